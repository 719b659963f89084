import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class WorksheetStore {
  worksheetReportResponse: Rec = {};
  userInformation: Rec = {};
  topicList: unknown[] = [];
  trailList: unknown[] | Rec = {};
  paginationDetails: Rec = {};

  constructor() {
    makeAutoObservable(this);
  }
}
