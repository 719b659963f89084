import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class StarredQuestionStore {
  favouritesResponse: Rec = {};
  userInformation: Rec = {};
  favouritesList: unknown[] | Rec | null = {};
  topicList: unknown[] | Rec = {};
  favouritesCount: number | null = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
