import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class QnaStore {
  // Loaded content
  questionRes: Rec = {};
  contentData: Rec = {};
  contentHeaderInfo: Rec = {};
  sessionInformation: Rec = {};
  currentQuestion: Rec = {};
  trialCount = 0;
  multiResponse: boolean | 'true' = false;
  userResponse: Rec | null = null;
  selectedChoice: number | number[] = -1;
  timed = false;
  isOpenedFirstTime = false;
  isSubmitEnabled = false;
  passageData: Rec = {};
  wordMeaningData: Rec[] = [];
  glowbitCount = 0;
  enableActivityStartModal = false;
  isOpenActivity = false;

  // Timed test
  isTimeTest = false;
  timeTestData: Rec = {};
  timeTextQuestions: Rec[] = [];
  questionIndex = 0;
  timeTestUserAnswers: Rec[] = [];
  correctAnswerCount = 0;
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
  homeworkSolutionAttachment: Rec | null = null;

  // Bottom buttons and pop-ups
  isSubmitBtnVisible = true;
  isNextBtnVisible = false;
  isSkipBtnVisible = false;
  isQnaSkip = false;
  showExplanation = false;
  isHintVisible = false;
  isLastQuestion = false;
  disiableBtn = false;
  loader = false;
  isEffortpopupVisible = false;
  titleRewardObject: Rec = {};
  enableRewardCollectModal = false;
  enableAttachmentModal = false;
  enableHomeworkAttentionModal = false;
  enableActivitySkipButton = false;
  activityButtonType = '';

  // Passage and word meanings
  isReadPassageBtnVisible = false;
  isViewQuestionBtnVisible = false;
  enableViewQuestionButton = false;
  enableWordMeaning = false;
  enableViewWordMeaningButton = false;
  hasViewMeaningBtnVisibility = false;
  wordMeaningCurrentPosition = 0;
  wordMeaningStatus = 'pending';

  // Next question and session context
  nextQuestionRes: Rec = {};
  nextContentSeqNum = 0;
  topicId = '';
  selectedTopic: Rec = {};
  priorityTopic: unknown[] | null = null;
  homeworkID = '';
  homeworkInfo: Rec = {};
  worksheetID = '';

  constructor() {
    makeAutoObservable(this);
  }
}
