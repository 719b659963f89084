import { ProfileStore } from '../../core/stores';
import type { ProfileInformation } from '../../core/types/profile';
import {
  changeParentField,
  checkParentBlock,
  keepCallingCode,
  parentSaveBody,
} from './parentDetails';

/**
 * Every rule has a different text, so comparing the text also shows which kind of rule refused the
 * value.
 */
const TEXTS = {
  alphabetsAllowedText: 'name!',
  validPhoneNumText: 'phone!',
  validEmailIDText: 'email!',
};

/**
 * Uses the loaded record's names: `fatherMobile` here is read as `fatherNumber` on the store.
 */
const LOADED: ProfileInformation = {
  dob: '2014-05-17',
  gender: 'F',
  fatherName: 'Raj',
  fatherMobile: '9876543210',
  fatherEmail: 'raj@mail.com',
  fatherISD: '91',
  motherName: 'Meena',
  motherMobile: '9123456780',
  motherEmail: 'meena@mail.com',
  motherISD: '91',
};

/**
 * The spread gives each store its own copy, so no test can change the shared record.
 */
function loadedStore() {
  const store = new ProfileStore();
  store.init({ ...LOADED });
  return store;
}

describe('a change of a parent field', () => {
  it('enables the block when the text differs, keeps it, and moves the one error line', () => {
    const store = loadedStore();
    // 'Raj1' breaks the name rule but is stored all the same; refusing it is left to the save's
    // check.
    expect(changeParentField(store, 'FName', 'Raj1', TEXTS)).toEqual({
      enabled: true,
      error: { field: 'FName', text: 'name!' },
    });
    expect(store.fatherName).toBe('Raj1');
    // A valid change anywhere clears the line, even one shown in the other block.
    expect(changeParentField(store, 'MEmail', 'm@mail.com', TEXTS).error).toEqual({
      field: '',
      text: '',
    });
    // The phone field's own grouping blanks are not part of the number.
    expect(changeParentField(store, 'FNumber', '98765 43210', TEXTS).error.field).toBe('');
    expect(store.fatherNumber).toBe('9876543210');
    // Without blanks this is '+9198765', which the typing rule refuses.
    expect(changeParentField(store, 'FNumber', '+91 98765', TEXTS).error.field).toBe('FNumber');
    // A report that repeats the field's text disables the block.
    expect(changeParentField(store, 'MEmail', 'm@mail.com', TEXTS).enabled).toBe(false);
  });
});

describe('the save of a parent block', () => {
  it('checks its own fields in order, the phone by its field, and lets empty ones pass', () => {
    // All three fields are made wrong at once; emptying them one by one uncovers the next error.
    const store = loadedStore();
    store.setFatherName('R2');
    store.setFatherNumber('123');
    store.setFatherEmail('bad');
    const accepts = (number: string) => number.length === 10;
    expect(checkParentBlock(store, 1, accepts, TEXTS)).toEqual({ field: 'FName', text: 'name!' });
    store.setFatherName('');
    expect(checkParentBlock(store, 1, accepts, TEXTS)).toEqual({
      field: 'FNumber',
      text: 'phone!',
    });
    store.setFatherNumber('');
    expect(checkParentBlock(store, 1, accepts, TEXTS)).toEqual({ field: 'FEmail', text: 'email!' });
    store.setFatherEmail('');
    expect(checkParentBlock(store, 1, accepts, TEXTS)).toBeNull();
    // The other block's unchecked edits are not its business.
    store.setMotherName('M0');
    expect(checkParentBlock(store, 1, accepts, TEXTS)).toBeNull();
  });

  it('sends ten fields: its own block as edited, the other as last loaded', () => {
    const store = loadedStore();
    store.setFatherName('Raj Verma');
    store.setMotherName('M0 unsaved');
    store.setMotherISD('44');
    // Has to run before the body is built, which reads the code from the store.
    keepCallingCode(store, 1, '971');
    expect(parentSaveBody(store, 1)).toEqual({
      dateOfBirth: '2014-05-17',
      gender: 'F',
      fatherName: 'Raj Verma',
      fatherMobile: '9876543210',
      fatherEmail: 'raj@mail.com',
      fatherISD: '971',
      motherName: 'Meena',
      motherMobile: '9123456780',
      motherEmail: 'meena@mail.com',
      motherISD: '91',
    });
  });

  it('sends every field, empty ones as "", for an empty profile', () => {
    const store = new ProfileStore();
    store.init({});
    // The expected array also fixes the number of fields at ten.
    expect(Object.values(parentSaveBody(store, 2))).toEqual(Array(10).fill(''));
  });
});
