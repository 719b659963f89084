import { makeAutoObservable } from 'mobx';

import type { AttemptedQuestion } from '../types/question';
import type { ServerRecord } from '../types/records';

/** The summary and paging of a topic report. */
export interface TopicDetails {
  topicName?: string;
  topicId?: string;
  attemptNumbers?: unknown;
  totaltAttempts?: number;
  totalQuestion?: number;
  totalCorrect?: number;
  totalWrong?: number;
  accuracy?: number;
  currentPage?: number;
  totalPages?: number;
  [member: string]: unknown;
}

/** A trail answer of the topic report or the discrete-skill report. */
export interface TopicTrailResponse {
  userInformation?: ServerRecord;
  topicDetails?: TopicDetails;
  trailList?: AttemptedQuestion[];
  [member: string]: unknown;
}

/**
 * The answered questions of a topic report and of a discrete-skill report,
 * one page at a time. An empty record in `trailList` reads as a list without
 * rows.
 */
export class TopicTrailsStore {
  topicTrailResponse: TopicTrailResponse = {};
  userInformation: ServerRecord = {};
  topicDetails: TopicDetails = {};
  trailList: AttemptedQuestion[] | ServerRecord = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** A page replaces the one held; a missing page leaves it. */
  setTrailList(list: AttemptedQuestion[] | null | undefined) {
    if (Array.isArray(list)) this.trailList = list;
  }

  setTopicDetails(details: TopicDetails | null | undefined) {
    if (details) this.topicDetails = details;
  }

  /** Page 1 of a trail. An answer without `trailList` leaves the rows held. */
  init(body: TopicTrailResponse | null | undefined) {
    const answer = body ?? {};
    this.topicTrailResponse = answer;
    this.userInformation = answer.userInformation ?? {};
    this.topicDetails = answer.topicDetails ?? {};
    this.setTrailList(answer.trailList);
  }

  /** Lets `topicTrailResponse` follow the page shown, and nothing else. */
  setWorksheetTrialResponse(body: TopicTrailResponse | null | undefined) {
    if (body) this.topicTrailResponse = body;
  }

  reset() {
    this.topicTrailResponse = {};
    this.userInformation = {};
    this.topicDetails = {};
    this.trailList = {};
  }
}
