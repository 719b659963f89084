import { makeAutoObservable } from 'mobx';

import type { AttemptedQuestion, PaginationDetails } from '../types/question';
import type { ServerRecord } from '../types/records';

/** A page of the worksheet report. */
export interface WorksheetReportResponse {
  accuracy?: number;
  totalCorrect?: number;
  totalWrong?: number;
  totalQuestion?: number;
  userInformation?: ServerRecord;
  /** The first entry's `totalQuestions` is preferred to `totalQuestion`. */
  topicList?: ServerRecord[];
  trailList?: AttemptedQuestion[];
  paginationDetails?: PaginationDetails;
  [member: string]: unknown;
}

/** A report row: the two header placeholders, then the answered questions. */
export type WorksheetTrailRow = AttemptedQuestion | '';

/**
 * The report draws its topic header in place of row 0 and its filter bar,
 * pager and empty-result text in place of row 1; so exactly two rows mean a
 * page without questions.
 */
function withHeaderRows(rows: AttemptedQuestion[]): WorksheetTrailRow[] {
  return ['', '', ...rows];
}

/** The answered questions of a worksheet report, one page at a time. */
export class WorksheetStore {
  worksheetReportResponse: WorksheetReportResponse = {};
  userInformation: ServerRecord = {};
  topicList: ServerRecord[] = [];
  /** An empty record until a page arrives: the report then shows no list at all. */
  trailList: WorksheetTrailRow[] | ServerRecord = {};
  paginationDetails: PaginationDetails = {};

  constructor() {
    makeAutoObservable(this);
  }

  reset() {
    this.worksheetReportResponse = {};
    this.userInformation = {};
    this.topicList = [];
    this.trailList = {};
    this.paginationDetails = {};
  }

  /** A page replaces the one held, behind the two header rows; a missing page leaves it. */
  setTrailList(list: AttemptedQuestion[] | null | undefined) {
    if (Array.isArray(list)) this.trailList = withHeaderRows(list);
  }

  setTopicList(list: ServerRecord[]) {
    this.topicList = list;
  }

  /** Page 1. Lists the answer lacks are left as they were. */
  init(body: WorksheetReportResponse | null | undefined) {
    const answer = body ?? {};
    this.worksheetReportResponse = answer;
    this.userInformation = answer.userInformation ?? {};
    if (Array.isArray(answer.topicList)) this.topicList = answer.topicList;
    this.setTrailList(answer.trailList);
    this.paginationDetails = answer.paginationDetails ?? {};
  }

  setPaginationDetails(details: PaginationDetails | null | undefined) {
    if (details) this.paginationDetails = details;
  }
}
