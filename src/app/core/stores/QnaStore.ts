import { makeAutoObservable } from 'mobx';

import type {
  ContentData,
  ContentHeaderInfo,
  ContentReply,
  PassageRecord,
  QuestionAttempt,
  QuestionRecord,
  RewardTitleAlert,
  SessionInformation,
  TimedTestRecord,
  UserResponse,
  WordMeaningCard,
} from '../types/question';
import { type ServerRecord, isRecord } from '../types/records';

/** The option shown as chosen: an index, a list of indexes, or -1 for none. */
export type SelectedChoice = number | number[] | string;

/** The solution picture of a homework question, after resizing. */
export interface SolutionAttachment {
  uri?: string;
  fileName?: string;
  /** Bytes. */
  size?: number;
  [member: string]: unknown;
}

export type WordMeaningStatus = 'pending' | 'in-progress' | 'completed';

interface HiddenButtons {
  submit: boolean;
  skip: boolean;
  next: boolean;
}

const TIMED_TEST_TEMPLATE = 'TimedTest';
const TIMED_TEST_SUB_MODE = 'timedTest';
const ACTIVITY_CARD_TEMPLATES = ['Game', 'Remedial'];
const INTRODUCTION_TEMPLATE = 'Introduction';

function recordOrEmpty<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Numbers, and numbers sent as text; anything else counts as 0. */
function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function isTextPassage(passage: PassageRecord): boolean {
  // The passage view plays a video only when it has an address for it.
  return !(passage.type === 'video' && !!passage.descriptionFile);
}

/**
 * The values `reset` returns the session members to; a new store starts from
 * the same values. Fresh records and lists on every call, so no two sessions
 * share one.
 */
function emptySession() {
  return {
    questionRes: {} as ContentReply,
    contentData: {} as ContentData,
    contentHeaderInfo: {} as ContentHeaderInfo,
    sessionInformation: {} as SessionInformation,
    currentQuestion: {} as QuestionRecord,
    trialCount: 0,
    multiResponse: false as boolean | 'true',
    userResponse: null as UserResponse | null,
    selectedChoice: -1 as SelectedChoice,
    timed: false as boolean | null,
    isOpenedFirstTime: false as boolean | null,
    passageData: {} as PassageRecord,
    wordMeaningData: [] as WordMeaningCard[],
    glowbitCount: 0,
    enableActivityStartModal: false,
    isOpenActivity: false,

    isTimeTest: false,
    timeTestData: {} as TimedTestRecord,
    timeTextQuestions: [] as QuestionRecord[],
    questionIndex: 0,
    timeTestUserAnswers: [] as QuestionAttempt[],
    correctAnswerCount: 0,
    timeTaken: 0,
    isTimeTestDone: false,
    isTimeUp: false,

    inputData: [] as unknown[],
    isAnswerCorrect: false,
    isMotivationBuddy: false,
    showDefaultBuddy: true,
    userAttempt: 1,
    homeworkSolution: '',
    homeworkSolutionAttachment: null as SolutionAttachment | null,

    isSubmitBtnVisible: true,
    isNextBtnVisible: false,
    isSkipBtnVisible: false,
    isQnaSkip: false,
    showExplanation: false,
    explanationShown: false,
    isHintVisible: false,
    isLastQuestion: false,
    isEffortpopupVisible: false,
    titleRewardObject: {} as RewardTitleAlert,
    enableRewardCollectModal: false,
    enableAttachmentModal: false,
    enableHomeworkAttentionModal: false,
    enableActivitySkipButton: false,
    activityButtonType: '',
    hiddenButtons: null as HiddenButtons | null,

    isReadPassageBtnVisible: false,
    isViewQuestionBtnVisible: false,
    enableViewQuestionButton: false,
    enableWordMeaning: false,
    enableViewWordMeaningButton: false,
    hasViewMeaningBtnVisibility: false,
    wordMeaningCurrentPosition: 0,
    wordMeaningStatus: 'pending' as WordMeaningStatus | string,
    isVideoEnd: false,

    nextContentSeqNum: 0,

    lockOptions: false,
    isSubmitClicked: false,
    submittingSince: 0,
    isSending: false,
  };
}

/** A submission that has not come back in this long no longer blocks the next one. */
export const SUBMISSION_WINDOW_MS = 15_000;

/**
 * The one question session in progress, whatever its kind: the content reply
 * on screen, the question and the answer being built, the bottom buttons and
 * panels, the timed-test bookkeeping, the passage flow, the reply that brings
 * the next question, and the little navigation context the summary screens
 * need after the session. The session engine and screens decide the flow; the
 * store only splits replies into members and moves a few flags together.
 */
export class QnaStore {
  // Loaded content
  questionRes: ContentReply = {};
  contentData: ContentData = {};
  contentHeaderInfo: ContentHeaderInfo = {};
  sessionInformation: SessionInformation = {};
  currentQuestion: QuestionRecord = {};
  trialCount = 0;
  multiResponse: boolean | 'true' = false;
  userResponse: UserResponse | null = null;
  selectedChoice: SelectedChoice = -1;
  // The header's flags as the server sends them; null when it sends none.
  timed: boolean | null = false;
  isOpenedFirstTime: boolean | null = false;
  /** Kept by `reset`: the game arena raises it just before it resets and loads the next reply. */
  isSubmitEnabled: boolean | null = false;
  passageData: PassageRecord = {};
  wordMeaningData: WordMeaningCard[] = [];
  glowbitCount = 0;
  enableActivityStartModal = false;
  isOpenActivity = false;

  // Timed test
  isTimeTest = false;
  timeTestData: TimedTestRecord = {};
  timeTextQuestions: QuestionRecord[] = [];
  questionIndex = 0;
  timeTestUserAnswers: QuestionAttempt[] = [];
  correctAnswerCount = 0;
  /** Seconds. */
  timeTaken = 0;
  isTimeTestDone = false;
  isTimeUp = false;

  // Answer in progress
  inputData: unknown[] = [];
  isAnswerCorrect = false;
  isMotivationBuddy = false;
  showDefaultBuddy = true;
  userAttempt = 1;
  homeworkSolution = '';
  homeworkSolutionAttachment: SolutionAttachment | null = null;

  // Bottom buttons and pop-ups
  isSubmitBtnVisible = true;
  isNextBtnVisible = false;
  isSkipBtnVisible = false;
  isQnaSkip = false;
  showExplanation = false;
  /** The explanation has been drawn and brought into view: Next may take presses. */
  explanationShown = false;
  isHintVisible = false;
  isLastQuestion = false;
  disiableBtn = false;
  loader = false;
  isEffortpopupVisible = false;
  titleRewardObject: RewardTitleAlert = {};
  enableRewardCollectModal = false;
  enableAttachmentModal = false;
  enableHomeworkAttentionModal = false;
  enableActivitySkipButton = false;
  activityButtonType = '';
  /** What the last hide took away while a submission runs; null when nothing is hidden. */
  hiddenButtons: HiddenButtons | null = null;

  // Passage and word meanings
  isReadPassageBtnVisible = false;
  isViewQuestionBtnVisible = false;
  enableViewQuestionButton = false;
  enableWordMeaning = false;
  enableViewWordMeaningButton = false;
  hasViewMeaningBtnVisibility = false;
  wordMeaningCurrentPosition = 0;
  wordMeaningStatus: WordMeaningStatus | string = 'pending';
  isVideoEnd = false;

  // Taking the answer: one lock on the options, one Submit and one send at a time
  /** The single-answer options take no taps. */
  lockOptions = false;
  /** An interactive question's Submit waits for its frame's verdict. */
  isSubmitClicked = false;
  /** When the Submit on its way began (the services' clock); 0 when none runs. */
  submittingSince = 0;
  /** An answer is with its session kind, on its way to the server. */
  isSending = false;

  // Next question and session context: kept by `reset` (except `nextContentSeqNum`)
  nextQuestionRes: ContentReply = {};
  nextContentSeqNum = 0;
  topicId = '';
  selectedTopic: ServerRecord = {};
  priorityTopic: ServerRecord[] | null = null;
  homeworkID = '';
  homeworkInfo: ServerRecord = {};
  worksheetID = '';
  worksheetInfo: ServerRecord = {};
  isHigherLevelQuestion = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads a content reply: a session's first reply, or one that brings the next question. */
  init(reply: ContentReply | null | undefined) {
    const body = recordOrEmpty<ContentReply>(reply);
    const content = recordOrEmpty<ContentData>(body.contentData);
    const header = recordOrEmpty<ContentHeaderInfo>(body.contentHeaderInfo);

    this.questionRes = body;
    this.contentData = content;
    this.contentHeaderInfo = header;
    this.sessionInformation = recordOrEmpty<SessionInformation>(body.sessionInformation);

    const first = recordOrEmpty<QuestionRecord>(listOrEmpty(content.data)[0]);
    this.makeCurrent(first);

    const stored = content.contentParams?.userAttemptData?.userResponse;
    this.userResponse = isRecord(stored) ? stored : null;
    this.selectedChoice = this.userResponse?.mcqPattern?.userAnswer ?? -1;

    this.timed = header.timed ?? null;
    this.isOpenedFirstTime = header.isOpenedFirstTime ?? null;
    this.loadSubmitEnabled(header);
    this.glowbitCount = countOf(header.rewardInfo?.glowbit);

    this.loadPassage(content);
    this.loadTimeTest(content, first);

    // Game and remedial items draw a card that opens the activity; the
    // unlocked pop-up invites the student to it, but not again when the game
    // arena hands the same item back with Submit enabled. An introduction has
    // no card, so the topic session opens it at once.
    const template = this.currentQuestion.template ?? '';
    this.enableActivityStartModal =
      ACTIVITY_CARD_TEMPLATES.includes(template) && !this.isSubmitEnabled;
    this.isOpenActivity = template === INTRODUCTION_TEMPLATE;
  }

  /** Back to the empty session; the navigation context, `loader` and `disiableBtn` stay. */
  reset() {
    Object.assign(this, emptySession());
  }

  setTrials(count: number) {
    this.trialCount = count;
  }

  setLockOptions(flag: boolean) {
    this.lockOptions = flag;
  }

  setIsSubmitClicked(flag: boolean) {
    this.isSubmitClicked = flag;
  }

  /** One Submit at a time: false while another began less than the window ago. */
  beginSubmission(now: number): boolean {
    const since = this.submittingSince;
    if (since && now - since < SUBMISSION_WINDOW_MS) return false;
    this.submittingSince = now;
    return true;
  }

  endSubmission() {
    this.submittingSince = 0;
  }

  setSending(flag: boolean) {
    this.isSending = flag;
  }

  setShowExplanation(flag: boolean) {
    this.showExplanation = flag;
  }

  setExplanationShown(flag: boolean) {
    this.explanationShown = flag;
  }

  setInputData(list: QnaStore['inputData']) {
    this.inputData = list;
  }

  setIsLastQuestion(flag: boolean) {
    this.isLastQuestion = flag;
  }

  setEnableActivityStartModal(flag: boolean) {
    this.enableActivityStartModal = flag;
  }

  setIsReadPassageBtnVisible(flag: boolean) {
    this.isReadPassageBtnVisible = flag;
  }

  setIsViewQuestionBtnVisible(flag: boolean) {
    this.isViewQuestionBtnVisible = flag;
  }

  setEnableViewQuestionButton(flag: boolean) {
    this.enableViewQuestionButton = flag;
  }

  /**
   * The judged answer's flags: right or wrong for the explanation, the buddy
   * that follows it, and a right answer counted in a time test.
   */
  noteVerdict(right: boolean) {
    this.isAnswerCorrect = right;
    this.isMotivationBuddy = right ? false : !this.isMotivationBuddy;
    this.showDefaultBuddy = false;
    if (right && this.isTimeTest) this.correctAnswerCount += 1;
  }

  setIsTimeTestDone(flag: boolean) {
    this.isTimeTestDone = flag;
  }

  setIsTimeUp(flag: boolean) {
    this.isTimeUp = flag;
  }

  setDisableBTn(flag: boolean) {
    this.disiableBtn = flag;
  }

  setLoader(flag: boolean) {
    this.loader = flag;
  }

  setNextQuestionData(reply: ContentReply) {
    this.nextQuestionRes = reply;
  }

  /** The answer went through: only Next is offered now. */
  showNextBtn() {
    this.isNextBtnVisible = true;
    this.isSubmitBtnVisible = false;
    this.isSkipBtnVisible = false;
    this.hiddenButtons = null;
  }

  /** Hides Submit, Skip and Next while a submission runs, remembering which were shown. */
  hideSubmitAndNextWithHandleAllCases() {
    // A second hide before the first is undone must not forget what the
    // first one took away.
    const before = this.hiddenButtons;
    this.hiddenButtons = {
      submit: this.isSubmitBtnVisible || (before?.submit ?? false),
      skip: this.isSkipBtnVisible || (before?.skip ?? false),
      next: this.isNextBtnVisible || (before?.next ?? false),
    };
    this.isSubmitBtnVisible = false;
    this.isSkipBtnVisible = false;
    this.isNextBtnVisible = false;
  }

  /** After a failed submission: shows again exactly what the last hide hid. */
  UnhideSubmitAndNextWithHandleAllCases() {
    const hidden = this.hiddenButtons;
    if (!hidden) return;
    if (hidden.submit) this.isSubmitBtnVisible = true;
    if (hidden.skip) this.isSkipBtnVisible = true;
    if (hidden.next) this.isNextBtnVisible = true;
    this.hiddenButtons = null;
  }

  showHint() {
    this.isHintVisible = true;
  }

  hideHint() {
    this.isHintVisible = false;
  }

  showSkip() {
    this.isSkipBtnVisible = true;
  }

  skipQnaQuestion() {
    this.isQnaSkip = true;
  }

  showEffortpopup() {
    this.isEffortpopupVisible = true;
  }

  hideEffortpopup() {
    this.isEffortpopupVisible = false;
  }

  /** Keeps the title reward of a closing reply and opens the reward collection modal. */
  setRewardTitle(reply: ContentReply | null | undefined) {
    this.titleRewardObject = recordOrEmpty<RewardTitleAlert>(
      reply?.contentHeaderInfo?.alert?.title,
    );
    this.enableRewardCollectModal = true;
  }

  /** Keeps the answer to the last timed-test question; the test ends with it. */
  saveTimeTestResponse(attempt: QuestionAttempt) {
    this.timeTestUserAnswers.push(attempt);
    this.questionIndex += 1;
  }

  /** Keeps an answer and puts the next timed-test question on screen with a fresh answer. */
  saveTimeTestResponseAndShowNext(attempt: QuestionAttempt) {
    this.saveTimeTestResponse(attempt);
    this.makeCurrent(recordOrEmpty<QuestionRecord>(this.timeTextQuestions[this.questionIndex]));
    this.inputData = [];
    this.selectedChoice = -1;
    this.isHintVisible = false;
  }

  setTimeTaken(seconds: number) {
    this.timeTaken = seconds;
  }

  updateUserAttempt(count: number) {
    this.userAttempt = count;
  }

  setSelectedChoice(choice: SelectedChoice) {
    this.selectedChoice = choice;
  }

  setUserResponse(response: UserResponse | null) {
    this.userResponse = response;
  }

  setHomeworkSolution(text: string) {
    this.homeworkSolution = text;
  }

  setHomeworkSolutionAttachment(attachment: SolutionAttachment | null) {
    this.homeworkSolutionAttachment = attachment;
  }

  setEnableAttachmentModal(flag: boolean) {
    this.enableAttachmentModal = flag;
  }

  setEnableHomeworkAttentionModal(flag: boolean) {
    this.enableHomeworkAttentionModal = flag;
  }

  setOpenActivity(flag: boolean) {
    this.isOpenActivity = flag;
  }

  setActivitySkipButton(flag: boolean) {
    this.enableActivitySkipButton = flag;
  }

  setViewQuestionEnabled(flag: boolean) {
    this.enableViewQuestionButton = flag;
  }

  setViewWordMeaningEnabled(flag: boolean) {
    this.enableViewWordMeaningButton = flag;
  }

  setViewMeaningBtnVisible(flag: boolean) {
    this.hasViewMeaningBtnVisibility = flag;
  }

  setWordMeaningEnabled(flag: boolean) {
    this.enableWordMeaning = flag;
  }

  setWordMeaningCurrentPosition(position: number) {
    this.wordMeaningCurrentPosition = position;
  }

  setWordMeaningStatus(status: WordMeaningStatus | string) {
    this.wordMeaningStatus = status;
  }

  setVideoEnd(flag: boolean) {
    this.isVideoEnd = flag;
  }

  setIsOpenedFirstTime(flag: boolean) {
    this.isOpenedFirstTime = flag;
  }

  setHomeworkID(id: string) {
    this.homeworkID = id;
  }

  setHomeworkInfo(row: ServerRecord) {
    this.homeworkInfo = row;
  }

  setWorksheetInfo(row: ServerRecord) {
    this.worksheetInfo = row;
  }

  setWorksheetID(id: string) {
    this.worksheetID = id;
  }

  /** The homework the list has just opened: its id and record change together. */
  openHomework(id: string, row: ServerRecord) {
    this.homeworkID = id;
    this.homeworkInfo = row;
  }

  setPriorityTopic(topics: ServerRecord[] | null) {
    this.priorityTopic = topics;
  }

  setIsHigherLevelQuestion(flag: boolean) {
    this.isHigherLevelQuestion = flag;
  }

  /** The topic the session opens or has just closed. */
  setTopicId(id: string) {
    this.topicId = id;
  }

  setSelectedTopic(topic: ServerRecord) {
    this.selectedTopic = topic;
  }

  /** The unit the pager asks for next. */
  setNextContentSeqNum(unitSequenceNo: number) {
    this.nextContentSeqNum = unitSequenceNo;
  }

  /** Done in a time test: the test is over, as if its time had run out. */
  finishTimeTest() {
    this.isTimeTestDone = true;
    this.isTimeUp = true;
  }

  /** The time test's time ran out: it counts as its whole length. */
  timeTestRanOut() {
    this.isTimeUp = true;
    this.timeTaken = (Number(this.timeTestData.durationClass) || 0) * 60;
  }

  closeActivityStartModal() {
    this.enableActivityStartModal = false;
  }

  closeRewardCollectModal() {
    this.enableRewardCollectModal = false;
  }

  /** How the activity screen handed back: "done", "skip", or nothing yet. */
  setActivityButtonType(type: string) {
    this.activityButtonType = type;
  }

  setIsSubmitEnabled(flag: boolean | null) {
    this.isSubmitEnabled = flag;
  }

  private makeCurrent(question: QuestionRecord) {
    this.currentQuestion = question;
    this.trialCount = countOf(question.trials);
    const multi = question.multiResponse;
    this.multiResponse = multi === true || multi === 'true' ? multi : false;
  }

  private loadSubmitEnabled(header: ContentHeaderInfo) {
    if (isRecord(header.submitButton)) {
      this.isSubmitEnabled = header.submitButton.action?.viewState ?? null;
      return;
    }
    const units = header.pedagogyProgress?.unitList;
    // Without a unit list (topic and skill replies) the flag stays as the
    // game arena left it.
    if (Array.isArray(units)) {
      this.isSubmitEnabled = units.every((unit) => unit?.unitStatus === 'completed');
    }
  }

  private loadPassage(content: ContentData) {
    const passage = recordOrEmpty<PassageRecord>(listOrEmpty(content.passageData)[0]);
    const cards = listOrEmpty<WordMeaningCard>(passage.wordMeaningData);
    const hasPassage = Object.keys(passage).length > 0;
    // The first unit of a passage content opens on the passage (the skill
    // session skips the question's voice-over there); later units open on
    // the question with the passage one press away.
    const passageFirst =
      hasPassage && content.contentType === 'passage' && content.contentSeqNum === 1;
    // A video enables the next step when it has played to its end; a text
    // passage has nothing to wait for but its word meanings.
    const readyToMoveOn = passageFirst && isTextPassage(passage);

    this.passageData = passage;
    this.wordMeaningData = cards;
    this.wordMeaningCurrentPosition = 0;
    this.wordMeaningStatus = 'pending';
    this.isVideoEnd = false;
    this.enableWordMeaning = false;
    this.isViewQuestionBtnVisible = passageFirst;
    this.isReadPassageBtnVisible = hasPassage && !passageFirst;
    this.hasViewMeaningBtnVisibility = passageFirst && cards.length > 0;
    this.enableViewWordMeaningButton = readyToMoveOn && cards.length > 0;
    this.enableViewQuestionButton = readyToMoveOn && cards.length === 0;
  }

  private loadTimeTest(content: ContentData, first: TimedTestRecord) {
    const isTimeTest =
      first.template === TIMED_TEST_TEMPLATE ||
      (content.contentSubMode === TIMED_TEST_SUB_MODE && Array.isArray(first.questions));
    this.isTimeTest = isTimeTest;
    if (!isTimeTest) {
      this.timeTestData = {};
      this.timeTextQuestions = [];
      return;
    }
    this.timeTestData = first;
    this.timeTextQuestions = listOrEmpty<QuestionRecord>(first.questions);
    this.questionIndex = 0;
    this.timeTestUserAnswers = [];
    this.correctAnswerCount = 0;
    this.timeTaken = 0;
    this.makeCurrent(recordOrEmpty<QuestionRecord>(this.timeTextQuestions[0]));
  }
}
