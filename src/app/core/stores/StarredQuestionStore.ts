import { makeAutoObservable } from 'mobx';

import type { AttemptedQuestion, PaginationDetails } from '../types/question';
import type { ServerRecord } from '../types/records';

/** An entry of the starred-questions screen's topic filter. */
export interface StarredTopic {
  topicID?: string;
  topicName?: string;
  selected?: boolean;
  [member: string]: unknown;
}

/** An answer of the starred-questions list. */
export interface FavouritesResponse {
  resultCode?: string;
  userInformation?: ServerRecord;
  favouritesDetails?: {
    favouritesList?: AttemptedQuestion[] | null;
    favouritesCount?: number | null;
    [member: string]: unknown;
  };
  topicDetails?: { topicList?: StarredTopic[]; [member: string]: unknown };
  paginationDetails?: PaginationDetails;
  [member: string]: unknown;
}

/**
 * The starred questions. `favouritesList` null means the student has nothing
 * starred and the screen shows its empty state; an empty list (or the empty
 * record a new store holds) shows neither rows nor the empty state.
 */
export class StarredQuestionStore {
  favouritesResponse: FavouritesResponse = {};
  userInformation: ServerRecord = {};
  favouritesList: AttemptedQuestion[] | ServerRecord | null = {};
  topicList: StarredTopic[] | ServerRecord = {};
  favouritesCount: number | null = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setFavouriteList(list: AttemptedQuestion[] | null) {
    this.favouritesList = list;
  }

  setTopicList(list: StarredTopic[]) {
    this.topicList = list;
  }

  /**
   * Page 1, and every "nothing starred" answer. That answer carries no list,
   * and its absence must show the empty state, not the rows of the topic
   * shown before: an absent list is stored as nothing, absent topics as none.
   */
  init(body: FavouritesResponse | null | undefined) {
    const answer = body ?? {};
    this.favouritesResponse = answer;
    this.userInformation = answer.userInformation ?? {};
    this.favouritesList = answer.favouritesDetails?.favouritesList ?? null;
    this.topicList = answer.topicDetails?.topicList ?? [];
    this.favouritesCount = answer.favouritesDetails?.favouritesCount ?? null;
  }

  reset() {
    this.favouritesResponse = {};
    this.userInformation = {};
    this.favouritesList = [];
    this.topicList = [];
    this.favouritesCount = null;
  }
}
