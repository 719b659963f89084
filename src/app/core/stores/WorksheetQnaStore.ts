import { makeAutoObservable } from 'mobx';

import type {
  ContentData,
  ContentHeaderInfo,
  ContentReply,
  QuestionRecord,
  SessionInformation,
  UserResponse,
} from '../types/question';
import { logger } from '../../../platform/log';

/**
 * The state of one worksheet question. The stores object holds one instance,
 * but worksheet sessions keep their state in the QnA store; nothing reads or
 * writes this one, so its behaviour is its own actions alone.
 */
export class WorksheetQnaStore {
  /** No action writes it. */
  worksheetID = '';
  worksheetResponse: ContentReply = {};
  contentHeaderInfo: ContentHeaderInfo = {};
  currentQuestion: QuestionRecord = {};
  /** Only `reset` writes it. */
  inputData: unknown[] = [];
  contentData: ContentData = {};
  /** No action writes it. */
  isAnswerCorrect = false;
  /** Only `reset` writes it. */
  nextContentSeqNum = 0;
  selectedChoice: number | number[] | string | null = -1;
  userResponse: UserResponse | null = {};
  isOpenedFirstTime: boolean | null = false;
  // The header's flags as the server sends them; null when it sends none.
  isSubmitEnabled: boolean | null = false;
  timed: boolean | null = false;
  sessionInformation: SessionInformation = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** A worksheet content answer. A body without content leaves the question held. */
  init(body: ContentReply | null | undefined) {
    const answer = body ?? {};
    const header = answer.contentHeaderInfo ?? {};
    const content = answer.contentData ?? {};

    this.worksheetResponse = answer;
    this.contentHeaderInfo = header;
    this.contentData = content;

    this.timed = header.timed ?? null;
    this.sessionInformation = answer.sessionInformation ?? {};

    const stored = content.contentParams?.userAttemptData?.userResponse;
    this.selectedChoice = stored?.mcqPattern?.userAnswer ?? null;
    this.isOpenedFirstTime = header.isOpenedFirstTime ?? null;
    this.userResponse = stored ?? null;

    if (Object.prototype.hasOwnProperty.call(content, 'data')) {
      this.currentQuestion = (Array.isArray(content.data) && content.data[0]) || {};
    }

    if (header.submitButton) {
      this.isSubmitEnabled = header.submitButton.action?.viewState ?? null;
    } else {
      const units = header.pedagogyProgress?.unitList;
      // No unit left unfinished (an empty list included); otherwise the flag stays.
      if (Array.isArray(units) && units.every((unit) => unit?.unitStatus === 'completed')) {
        this.isSubmitEnabled = true;
      }
    }
  }

  /** The question, its content and the answer's verdict stay. */
  reset() {
    this.selectedChoice = -1;
    this.nextContentSeqNum = 0;
    this.userResponse = {};
    this.inputData = [];
    this.isOpenedFirstTime = false;
    this.isSubmitEnabled = false;
    this.timed = false;
  }

  setSelectedChoice(choice: number | number[] | string | null) {
    this.selectedChoice = choice;
    logger.debug(`Worksheet selected choice: ${JSON.stringify(choice)}`);
  }

  setUserResponse(response: UserResponse | null) {
    this.userResponse = response;
  }

  setIsOpenedFirstTime(flag: boolean) {
    this.isOpenedFirstTime = flag;
  }

  setIsSubmitEnabled(flag: boolean) {
    this.isSubmitEnabled = flag;
  }
}
