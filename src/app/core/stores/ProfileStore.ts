import { makeAutoObservable } from 'mobx';

import type { ProfileInformation, RewardSummary } from '../types/profile';

/** The student's profile being shown and edited, and the notification preferences. */
export class ProfileStore {
  profileInformation: ProfileInformation | null = null;
  name = '';
  grade = 0;
  section = '';
  organization = '';
  /** An address holding "neutral.svg" stands for the default picture of the gender. */
  avatar = '';
  /** "YYYY-MM-DD". */
  dob = '';
  /** "M", "F" or "N". */
  gender = '';
  fatherName = '';
  fatherNumber = '';
  fatherEmail = '';
  fatherISD = '';
  motherName = '';
  motherNumber = '';
  motherEmail = '';
  motherISD = '';
  parentsCode = '';
  profileProgress = 0;
  rewardSummary: RewardSummary = {};
  // The preference flags come from their own requests and survive `reset`.
  enableNotification: boolean | null = null;
  enableNotificationSound: boolean | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Given the profile record (not the whole reply). The record carries the
   * parents' numbers under the names the save request sends (`fatherMobile`,
   * `motherMobile`); a member it lacks falls back to the field's empty value.
   */
  init(record: ProfileInformation | null | undefined) {
    const info = record ?? {};
    this.profileInformation = record ?? null;
    this.name = info.name ?? '';
    this.grade = info.grade ?? 0;
    this.section = info.section ?? '';
    this.organization = info.organization ?? '';
    this.avatar = info.avatar ?? '';
    this.dob = info.dob ?? info.dateOfBirth ?? '';
    this.gender = info.gender ?? '';
    this.fatherName = info.fatherName ?? '';
    this.fatherNumber = info.fatherMobile ?? '';
    this.fatherEmail = info.fatherEmail ?? '';
    this.fatherISD = info.fatherISD ?? '';
    this.motherName = info.motherName ?? '';
    this.motherNumber = info.motherMobile ?? '';
    this.motherEmail = info.motherEmail ?? '';
    this.motherISD = info.motherISD ?? '';
    this.parentsCode = info.parentsCode ?? '';
    this.profileProgress = info.profileProgress ?? 0;
    this.rewardSummary = info.rewardSummary ?? {};
  }

  setAvatar(value: string) {
    this.avatar = value;
  }

  setDOB(value: string) {
    this.dob = value;
  }

  setGender(value: string) {
    this.gender = value;
  }

  setFatherName(value: string) {
    this.fatherName = value;
  }

  setFatherNumber(value: string) {
    this.fatherNumber = value;
  }

  setFatherEmail(value: string) {
    this.fatherEmail = value;
  }

  setFatherISD(value: string) {
    this.fatherISD = value;
  }

  setMotherName(value: string) {
    this.motherName = value;
  }

  setMotherNumber(value: string) {
    this.motherNumber = value;
  }

  setMotherEmail(value: string) {
    this.motherEmail = value;
  }

  setMotherISD(value: string) {
    this.motherISD = value;
  }

  setEnableNotification(value: boolean | null) {
    this.enableNotification = value;
  }

  setEnableNotificationSound(value: boolean | null) {
    this.enableNotificationSound = value;
  }

  /** Everything but the two preference flags. */
  reset() {
    this.profileInformation = null;
    this.name = '';
    this.grade = 0;
    this.section = '';
    this.organization = '';
    this.avatar = '';
    this.dob = '';
    this.gender = '';
    this.fatherName = '';
    this.fatherNumber = '';
    this.fatherEmail = '';
    this.fatherISD = '';
    this.motherName = '';
    this.motherNumber = '';
    this.motherEmail = '';
    this.motherISD = '';
    this.parentsCode = '';
    this.profileProgress = 0;
    this.rewardSummary = {};
  }
}
