import type { AttemptBase } from '../../content/question';
import type { QuestionRecord } from '../../core/types/question';
import type { NamedTexts } from '../../core/language';
import type { HomeworkSolutionDeps } from '../homeworkSolution';
import type { AttemptRequest, TopicSessionDeps } from '../topicSession';
import type { WorksheetSessionDeps } from '../worksheetSession';

/** What a session kind's steps may use: the submissions' dependencies, built at the call. */
export interface KindDeps {
  topic(): TopicSessionDeps;
  worksheet(): WorksheetSessionDeps;
  homework(): HomeworkSolutionDeps;
  texts(): NamedTexts;
  /** A light toast above the question (the challenge feedback). */
  alert(text: string): void;
}

/** What the shared steps do differently in a kind; everything else is the same for every kind. */
export interface KindRules {
  /** Answers go to the server (a preview sends nothing). */
  reachesServer: boolean;
  /** A single-answer tap sends the answer at once. */
  tapSubmits: boolean;
  /** A single-answer tap locks the options. */
  tapLocks: boolean;
  /** A missing or incomplete answer is sent as a skip instead of asking for one. */
  missingAnswerSkips: boolean;
  /** Right/wrong flags, the alert-message hold, a wrong frame verdict kept back and the answer pages locked while sending. */
  feedback: boolean;
  /** A wrong answer with trials left is held back for another try. */
  holdsTries: boolean;
  /** Blank answers are kept to be sent again after a network drop. */
  keepsRecoverData: boolean;
  /** A new question's stored answer is put back into its fields (the pager goes back and forth). */
  restoresAnswer: boolean;
  /** The homework solution text and picture come back with a stored answer. */
  restoresSolution: boolean;
  /** The host guards its buttons with the API flag, which an interactive frame check releases. */
  apiGuarded: boolean;
  /** Submit of a single-answer question judges the option the renderer hands over, not the last tap. */
  judgesHandedOption: boolean;
}

/**
 * One session kind: where its answers, skips and exits go, how its time test
 * ends, what ends it after the last question's Next, and what its activity
 * card opens. The engine picks one from the screen type (see `kinds/index.ts`).
 */
export interface SessionKind {
  rules: KindRules;
  /** Sends a completed answer; true when the server took it. */
  submit(deps: KindDeps, request: AttemptRequest, base: AttemptBase): Promise<boolean>;
  /** Sends a skip ("I don't know", or a missing answer where it counts as one). */
  skip(deps: KindDeps, request: AttemptRequest): Promise<unknown>;
  /** Sends the exit of a passage session. */
  exit(deps: KindDeps, request: AttemptRequest, goToReport: boolean): Promise<unknown>;
  /** Ends a time test once its popup is confirmed. */
  timeUp(deps: KindDeps): Promise<void>;
  /** Next on the last question. */
  quit(deps: KindDeps): Promise<void>;
  /** The game or activity card of a question. */
  openActivity(deps: KindDeps, question: QuestionRecord): Promise<void>;
}

/** The rules every kind shares unless it says otherwise. */
export const commonRules: KindRules = {
  reachesServer: true,
  tapSubmits: true,
  tapLocks: true,
  missingAnswerSkips: false,
  feedback: true,
  holdsTries: true,
  keepsRecoverData: false,
  restoresAnswer: false,
  restoresSolution: false,
  apiGuarded: false,
  judgesHandedOption: false,
};

/** The worksheet and homework pager: a tap only marks the option, Next sends what is there. */
export const pagerRules: KindRules = {
  ...commonRules,
  tapSubmits: false,
  tapLocks: false,
  missingAnswerSkips: true,
  restoresAnswer: true,
  apiGuarded: true,
};
