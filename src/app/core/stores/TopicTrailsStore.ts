import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class TopicTrailsStore {
  topicTrailResponse: Rec = {};
  userInformation: Rec = {};
  topicDetails: Rec = {};
  trailList: unknown[] | Rec = {};

  constructor() {
    makeAutoObservable(this);
  }
}
