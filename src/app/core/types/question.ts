/**
 * Records of the content replies, as the server sends them. Every member is
 * optional and unknown members pass through: the stores keep these records
 * unconverted and their readers check what they use.
 */
import type { ServerRecord } from './records';
import type { SessionInformation } from './user';

export type { SessionInformation };

/** The question types; the template chooses the renderer. */
export type QuestionTemplate =
  | 'MCQ'
  | 'Blank'
  | 'Blank_Dropdown'
  | 'Dropdown'
  | 'Interactive'
  | 'Ordering'
  | 'MatchList'
  | 'Classification'
  | 'SortList'
  | 'Game'
  | 'Remedial'
  | 'TextInteraction'
  | 'Introduction';

/** One option or tile of a question. */
export interface ResponseChoice {
  /** Server HTML, possibly percent-encoded. */
  value?: string;
  /** The choice's key, unique within the question (Base64 in the drag types' buckets, lists and slots). */
  identifier?: unknown;
  /** Spoken option of a single-answer question. */
  valueVoiceover?: string;
  /** Spoken option of a multi-select question. */
  optionsVoiceOver?: string;
  /** Feedback on this option, shown under the correct answer; Base64 when `encrypted`. */
  displayAnswer?: string;
  /** Spoken row of an ordering question. */
  voiceover?: string;
  [member: string]: unknown;
}

/** One answer field of a question body, keyed by its placeholder name. */
export interface ResponseEntry {
  /** "Blank" for a blank; any other value is a dropdown. */
  type?: string;
  choices?: ResponseChoice[];
  /** Accepted texts of a blank. */
  correctAnswers?: unknown[];
  /**
   * Base64: of a field's answer, or (in `mcqPattern`) of the right option's
   * 0-based position.
   */
  correctAnswer?: string;
  attributes?: { size?: number; numeric?: boolean; [member: string]: unknown };
  mapper?: unknown[];
  [member: string]: unknown;
}

/** One answer key: a list of identifiers, or (drag types) Base64 texts by stem identifier. */
export interface ResponseKey {
  identifier?: unknown;
  score?: number;
  [member: string]: unknown;
}

export interface ResponseValidation {
  validResponse?: ResponseKey;
  altResponses?: ResponseKey[];
  /** "exact" is the only one the drag types grade. */
  scoringType?: string;
  /** Score of a wrong multiple-choice option. */
  unscored?: number;
  [member: string]: unknown;
}

/** A fixed row or bucket of a drag-type question. */
export interface QuestionStem {
  identifier?: unknown;
  value?: string;
  [member: string]: unknown;
}

/** One question of `contentData.data`. */
export interface QuestionRecord {
  /** This version of the question; sent as `contentVersionID`. */
  _id?: string;
  contentID?: string;
  contentType?: string;
  qcode?: string;
  template?: QuestionTemplate | string;
  /** Answers the student may give before the answer counts as final. */
  trials?: number;
  /** Several right options: shown with checkboxes. */
  multiResponse?: boolean | 'true';
  /** HTML texts, in the order the hint box pages through them. */
  hints?: unknown[];
  revisionNo?: number | string;
  langCode?: string;
  /** Copied unchanged into the attempt. */
  isDynamic?: unknown;
  /** HTML, possibly percent-encoded, with the answer fields as "[name]" placeholders. */
  questionBody?: string;
  display?: {
    /** Whole seconds (a number or decimal text) after which a multiple-choice page is hidden. */
    hideQuesInSeconds?: number | string | null;
    showChoicesOneByOne?: unknown;
    [member: string]: unknown;
  };
  /** Answer fields by name; `mcqPattern` for multiple choice, `choices` for the drag types. */
  response?: Record<string, ResponseEntry>;
  responseValidation?: ResponseValidation;
  stems?: QuestionStem[];
  /** The explanation and the options' feedback are Base64 too. */
  encrypted?: boolean;
  explanation?: string;
  explVoiceover?: string;
  /** Sort list: "word" joins the answer's pieces without spaces. */
  questionType?: string;
  instructorStimulus?: {
    value?: string;
    voiceover?: string;
    voiceoverAutoPlay?: boolean;
    [member: string]: unknown;
  };
  quesVoiceover?: string;
  quesVoiceoverAutoPlay?: boolean;
  questionBodyVoiceover?: string;
  /** Title, picture and file of a game or remedial activity. */
  name?: string;
  thumbImg?: string;
  file?: string;
  [member: string]: unknown;
}

/** The first record of a timed test: the test itself, holding its questions. */
export interface TimedTestRecord extends QuestionRecord {
  title?: string;
  /** Minutes. */
  durationClass?: number;
  instruction?: string;
  questions?: QuestionRecord[];
}

/** A stored answer of one field: the typed text, or the chosen option's index. */
export interface FieldAnswer {
  type?: string;
  userAnswer?: unknown;
  [member: string]: unknown;
}

/** A stored answer: field answers by placeholder name, and the multiple-choice pattern. */
export interface UserResponse {
  mcqPattern?: { userAnswer?: number | number[] | string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface UserAttemptData {
  result?: string;
  timeTaken?: number;
  userResponse?: UserResponse;
  [member: string]: unknown;
}

export interface WordMeaningText {
  value?: string;
  voiceover?: string;
}

/** One card of a passage's word meanings. */
export interface WordMeaningCard {
  contentID?: string;
  /** HTML of the word. */
  name?: string;
  voiceover?: string;
  description?: WordMeaningText;
  example?: WordMeaningText;
  [member: string]: unknown;
}

export interface PassageRecord {
  _id?: string;
  contentID?: string;
  revisionNo?: number | string;
  /** "text" or "video". */
  type?: string;
  title?: string;
  introduction?: string;
  description?: string;
  /** Address of the video of a video passage. */
  descriptionFile?: string;
  subTitleFile?: string;
  /** The cards of the passage's words. */
  wordMeaningData?: WordMeaningCard[];
  [member: string]: unknown;
}

/** The content part of every content reply. */
export interface ContentData {
  contentId?: string;
  /** "activity", "passage" and others. */
  contentType?: string;
  /** "learn", "remediation", "challenge", "higherLevel", "revise", "timedTest", "da" ... */
  contentSubMode?: string;
  /** Position of the unit in the pedagogy, from 1. */
  contentSeqNum?: number;
  revisionNo?: number | string;
  attemptId?: string;
  childContentId?: string;
  childContentType?: string;
  skipQuestion?: boolean;
  passageData?: PassageRecord[];
  contentParams?: { userAttemptData?: UserAttemptData; [member: string]: unknown };
  /** The questions; the first is the one on screen. */
  data?: QuestionRecord[];
  [member: string]: unknown;
}

export interface RewardTitleAlert {
  /** Address of an SVG picture. */
  titleImg?: string;
  titleName?: string;
  [member: string]: unknown;
}

export interface RewardBadgeAlert {
  /** Address of an SVG picture. */
  badgeImg?: string;
  badgeName?: string;
  [member: string]: unknown;
}

/** The earned badge or title that comes with the end of a topic or a timed worksheet. */
export interface RewardAlert {
  title?: RewardTitleAlert;
  badge?: RewardBadgeAlert[];
  [member: string]: unknown;
}

export interface PedagogyUnit {
  unitSequenceNo?: number;
  /** "completed" once answered. */
  unitStatus?: string;
  [member: string]: unknown;
}

export interface PedagogyProgress {
  currentUnitNum?: number;
  totalUnits?: number;
  unitList?: PedagogyUnit[];
  [member: string]: unknown;
}

/** The pedagogy header of every content reply. */
export interface ContentHeaderInfo {
  pedagogyID?: string;
  pedagogyName?: string;
  pedagogyType?: string;
  pedagogyMessages?: string[];
  pedagogyProgress?: PedagogyProgress;
  pedagogyChild?: {
    id?: string;
    name?: string;
    progress?: { state?: string; [member: string]: unknown }[];
    [member: string]: unknown;
  };
  /** Seconds. */
  remainingTime?: number;
  /** Seconds. */
  totalTime?: number;
  /** A timed worksheet. */
  timed?: boolean;
  isOpenedFirstTime?: boolean;
  /** `action.viewState`: the whole worksheet may be handed in. */
  submitButton?: {
    action?: { viewState?: boolean; [member: string]: unknown };
    [member: string]: unknown;
  };
  alert?: RewardAlert;
  rewardInfo?: { glowbit?: number; [member: string]: unknown };
  [member: string]: unknown;
}

/** A content reply: the envelope with the content, its header and the session. */
export interface ContentReply {
  resultCode?: string;
  resultMessage?: string;
  redirectionCode?: string;
  redirectionData?: ServerRecord;
  contentData?: ContentData;
  contentHeaderInfo?: ContentHeaderInfo;
  sessionInformation?: SessionInformation;
  [member: string]: unknown;
}

/** The attempt body of one question, as the engine completes and sends it. */
export type QuestionAttempt = ServerRecord;

/** An answered, starred or mailed question as the server lists it. */
export interface AttemptedQuestion {
  data?: QuestionRecord;
  userAttemptData?: {
    /** "pass", "fail", "skip" ... */
    result?: string;
    timeTaken?: number;
    userResponse?: Record<string, FieldAnswer | null | undefined>;
    [member: string]: unknown;
  };
  contentID?: string;
  contentSeqNum?: number;
  Q_id?: number;
  [member: string]: unknown;
}

/** Paging state of a paged list, pages counted from 1. */
export interface PaginationDetails {
  currentPage?: number;
  totalPages?: number;
  showingFrom?: number;
  showingTo?: number;
  [member: string]: unknown;
}
