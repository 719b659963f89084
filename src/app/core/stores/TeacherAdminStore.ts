import { makeAutoObservable } from 'mobx';

/** Holds nothing yet; kept so the stores object has its fixed members. */
export class TeacherAdminStore {
  constructor() {
    makeAutoObservable(this);
  }
}
