/**
 * Which bottom buttons a topic session shows, read from the session store's
 * flags. A non-multiple-choice question whose skip button shows puts Submit
 * on a line of its own above the row ("skip-row mode"); a game may be
 * submitted only once the game allows it; nothing but the popup shows while
 * the activity popup is open.
 */
import type { QnaStore } from '../core/stores/QnaStore';
import { isPermitted, type PermissionFlags } from '../core/types/user';

export interface TopicButtonFlags {
  isSkipBtnVisible: boolean;
  isSubmitBtnVisible: boolean;
  isNextBtnVisible: boolean;
  isSubmitEnabled: boolean;
  isQnaSkip: boolean;
  isTimeTest: boolean;
  enableActivityStartModal: boolean;
  template: unknown;
  contentType: unknown;
  contentSubMode: unknown;
  /** The `starredQuestions` flag of the question permissions. */
  mayStar: boolean;
  /** The `comment` flag of the question permissions. */
  mayAsk: boolean;
  /** The question cannot be answered here (it cannot be drawn, or is answered in homework). */
  cannotAnswer?: boolean;
}

export type SkipLabel = 'skip' | 'idontknow';

export interface TopicButtons {
  /** Submit on its own line above the row. */
  fullSubmit: boolean;
  /** The row under it; absent while the activity popup is open. */
  row: boolean;
  /** The ask-a-doubt icon. */
  ask: boolean;
  star: boolean;
  /** The I-don't-know button of a challenge question. */
  challengeSkip: SkipLabel | null;
  /** The skip button, its label and width in design units. */
  skip: { label: SkipLabel; width: 145 | 200 } | null;
  /** Submit in the row. */
  submit: boolean;
  next: boolean;
  /** Next passes over a question that cannot be answered here: it sends the skip, then moves on. */
  passOn: boolean;
}

export function topicButtons(flags: TopicButtonFlags): TopicButtons {
  const popupClosed = !flags.enableActivityStartModal;
  // Before it is answered, such a question offers only Next: nothing else has anything to send.
  const passOn = popupClosed && !!flags.cannotAnswer && !flags.isNextBtnVisible;
  if (passOn) {
    return {
      fullSubmit: false,
      row: true,
      ask: flags.mayAsk,
      star: flags.mayStar && !flags.isTimeTest,
      challengeSkip: null,
      skip: null,
      submit: false,
      next: true,
      passOn,
    };
  }
  const isMcq = flags.template === 'MCQ';
  const skipRow = flags.isSkipBtnVisible && popupClosed && !isMcq;
  const maySubmit = flags.template !== 'Game' || flags.isSubmitEnabled;
  const activity = flags.contentType === 'activity';
  const skipLabel: SkipLabel = activity || flags.isQnaSkip ? 'skip' : 'idontknow';
  return {
    fullSubmit: skipRow && maySubmit,
    row: popupClosed,
    ask: popupClosed && flags.mayAsk,
    star: popupClosed && flags.mayStar && !flags.isTimeTest,
    challengeSkip:
      popupClosed && !flags.isNextBtnVisible && flags.contentSubMode === 'challenge' && isMcq
        ? activity
          ? 'skip'
          : 'idontknow'
        : null,
    skip:
      popupClosed && flags.isSkipBtnVisible
        ? { label: skipLabel, width: skipLabel === 'skip' ? 145 : 200 }
        : null,
    submit: popupClosed && flags.isSubmitBtnVisible && !skipRow,
    next: popupClosed && flags.isNextBtnVisible,
    passOn: false,
  };
}

/** The flags as the session store and the question permissions hold them. */
export function topicButtonFlags(
  qnaStore: QnaStore,
  permissions: PermissionFlags | null | undefined,
  cannotAnswer: boolean,
): TopicButtonFlags {
  return {
    isSkipBtnVisible: qnaStore.isSkipBtnVisible,
    isSubmitBtnVisible: qnaStore.isSubmitBtnVisible,
    isNextBtnVisible: qnaStore.isNextBtnVisible,
    isSubmitEnabled: qnaStore.isSubmitEnabled === true,
    isQnaSkip: qnaStore.isQnaSkip,
    isTimeTest: qnaStore.isTimeTest,
    enableActivityStartModal: qnaStore.enableActivityStartModal,
    template: qnaStore.currentQuestion.template,
    contentType: qnaStore.contentData.contentType,
    contentSubMode: qnaStore.contentData.contentSubMode,
    mayStar: isPermitted(permissions, 'starredQuestions'),
    mayAsk: isPermitted(permissions, 'comment'),
    cannotAnswer,
  };
}
