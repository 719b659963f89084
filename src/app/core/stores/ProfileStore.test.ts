/*
 * Checks how a profile record is spread over the store's fields, and what a reset or a poorer
 * record leaves behind. The record is also kept whole, so details such as the city can be read
 * from it. The two notification preferences are set by their own calls and are the only values
 * expected to survive a reset.
 */
import { toJS } from 'mobx';

import { ProfileStore } from './ProfileStore';

/**
 * Some names differ from the fields they fill: fatherMobile ends up in fatherNumber and
 * motherMobile in motherNumber.
 */
const record = {
  name: 'Asha K',
  grade: 5,
  section: 'B',
  organization: 'Green Valley School',
  city: 'Pune',
  avatar: 'https://cdn.example/avatars/neutral.svg',
  dob: '2014-03-09',
  gender: 'F',
  fatherName: 'Kiran',
  fatherMobile: '9800000001',
  fatherEmail: 'kiran@example.com',
  fatherISD: '+91',
  motherName: 'Lata',
  motherMobile: '9800000002',
  motherEmail: 'lata@example.com',
  motherISD: '+91',
  parentsCode: 'PX42',
  profileProgress: 80,
  rewardSummary: { glowbits: 340 },
};

describe('ProfileStore', () => {
  it('keeps the record whole and fills the fields from it', () => {
    const profile = new ProfileStore();
    profile.init(record);
    expect(profile.profileInformation?.city).toBe('Pune');
    expect(profile).toMatchObject({
      name: 'Asha K',
      grade: 5,
      dob: '2014-03-09',
      fatherNumber: '9800000001',
      motherNumber: '9800000002',
      fatherISD: '+91',
      parentsCode: 'PX42',
      profileProgress: 80,
      rewardSummary: { glowbits: 340 },
    });
  });

  it('reset empties the profile but leaves the two preference flags as their replies set them', () => {
    const profile = new ProfileStore();
    profile.init(record);
    profile.setEnableNotification(true);
    profile.setEnableNotificationSound(false);

    profile.reset();
    // The flags are spread last so that they override a new store's values; all other fields must
    // equal their starting ones.
    expect(toJS(profile)).toEqual({
      ...toJS(new ProfileStore()),
      enableNotification: true,
      enableNotificationSound: false,
    });
  });

  it('keeps empty values for members the record lacks, and survives no record', () => {
    const profile = new ProfileStore();
    profile.init(record);
    // A second record replaces the first instead of merging with it: grade falls from 5 to 0 and
    // the father's number to ''. The birth date arrives here as dateOfBirth, not dob, and must
    // fill the same field.
    profile.init({ name: 'Ravi', dateOfBirth: '2013-01-02' });
    expect(profile).toMatchObject({ name: 'Ravi', dob: '2013-01-02', grade: 0, fatherNumber: '' });

    profile.init(undefined);
    expect(toJS(profile)).toEqual(toJS(new ProfileStore()));
  });
});
