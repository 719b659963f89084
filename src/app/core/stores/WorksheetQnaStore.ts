import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class WorksheetQnaStore {
  worksheetID = '';
  worksheetResponse: Rec = {};
  contentHeaderInfo: Rec = {};
  currentQuestion: Rec = {};
  inputData: unknown[] = [];
  contentData: Rec = {};
  isAnswerCorrect = false;
  nextContentSeqNum = 0;
  selectedChoice: number | null = -1;
  userResponse: Rec = {};
  isOpenedFirstTime = false;
  isSubmitEnabled = false;
  timed = false;
  sessionInformation: Rec = {};

  constructor() {
    makeAutoObservable(this);
  }
}
