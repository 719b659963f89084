import { makeAutoObservable } from 'mobx';

/** Exported by the store index only; nothing constructs it. */
export class TestStore {
  showHint = false;
  showHintBox = false;

  constructor() {
    makeAutoObservable(this);
  }

  setShowHint(value: boolean) {
    this.showHint = value;
  }

  setShowHintBox(value: boolean) {
    this.showHintBox = value;
  }

  reset() {
    this.showHint = false;
    this.showHintBox = false;
  }
}
