/**
 * What every question renderer offers the session engine and what the engine
 * hands each one. A question type is drawn by one of three kinds of renderer:
 * a ref renderer judges the answer itself through `evaluteAnswer`; a page
 * renderer leaves judging to the content service inside its page (or to the
 * interactive frame) and talks through the page bridge; the activity card is
 * not judged at all.
 */
import type { ReactNode, RefObject } from 'react';

import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { UserResponse } from '../../core/types/question';
import type { AttemptBase, ChosenOption, ContentData, QuestionRecord, ScreenType } from './types';

/** The operations a ref renderer offers through the ref the engine attaches. */
export interface QuestionRenderer {
  /**
   * Judges the current answer on the device and returns the attempt base;
   * null or nothing while the question is unanswered.
   */
  evaluteAnswer(answer?: unknown): AttemptBase | null | undefined;
  /** Unlocks the renderer and clears its answer. */
  reset(): void;
}

/** Props shared by the ref renderers. */
export interface RefRendererProps {
  /** Called with true while the student drags or long-presses inside, false when that ends. */
  dragAndDropCallback?: (dragging: boolean) => void;
  /** Plays a spoken version. */
  onSoundBtnClicked?: (url: string) => void;
  setEnableScroll?: (enabled: boolean) => void;
  testID?: string;
}

/** Props shared by the page renderers (fields, dropdowns, interactive frames). */
export interface PageRendererProps {
  /** The content data; the renderer reads its `data` element 0. */
  questionRes: ContentData;
  /** The session engine's hint flag. */
  showHint: boolean;
  /** The stored answer of an already answered question. */
  userResponse: UserResponse | null;
  disableWebView: boolean;
  /** Each text the page posts. */
  onWebViewCallback: (data: string) => void;
  dragCallback?: (dragging: boolean) => void;
  testID?: string;
}

/** How a template's answer is judged. */
export type JudgedBy = 'renderer' | 'contentService' | 'frame' | 'none';

/**
 * Everything the session engine can give a renderer for the current
 * question; each table entry takes what its renderer needs.
 */
export interface SessionRenderInputs {
  screenType: ScreenType;
  question: QuestionRecord;
  contentData: ContentData;
  isRTL: boolean;
  questionRef: RefObject<QuestionRenderer | null>;
  /** The content-service page of the field templates. */
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  /** The page holding an interactive frame. */
  interactiveRef: RefObject<MyAutoHeightWebViewHandle | null>;
  /**
   * True once the attempt is on its way to the server, until the next
   * question: ref renderers lock on it, so a try held back for another answer
   * leaves them open.
   */
  answerLocked: boolean;

  // Multiple choice
  lockOptions: boolean;
  /** The chosen position of a single-answer question; -1 for none. */
  selectedChoice: unknown;
  setSelectedChoice: (position: number) => void;
  /** The answers left on the question: `trialCount` of the session store, its one owner. */
  trialCount: number;
  /** Spends or restores answers left (a renderer that spends a trial on a tap). */
  setTrials: (count: number) => void;
  /** The answer list being built (multi-select ticks, page answers). */
  inputData: unknown[];
  setSelectedChoices: (list: number[]) => void;
  trueSelectionMcq: (option: ChosenOption) => void;
  falseSelectionMcq: (option: ChosenOption) => void;
  /** The session's Submit; single-answer screening questions submit on the tap. */
  submitQuestion: (option?: ChosenOption) => void;

  // Pages
  onWebViewCallback: (data: string) => void;
  /** `isHintVisible` of the session store. */
  isHintVisible: boolean;
  userResponse: UserResponse | null;
  disableWebView: boolean;
  /** Records one field's answer: a dropdown's key and the chosen choice's index. */
  setInputResponse: (field: string, value: unknown) => void;

  // Dragging and sounds
  dragAndDropCallback: (dragging: boolean) => void;
  /** The classification pan also moves the session's scroll lock. */
  classificationDragAndDrop: (dragging: boolean) => void;
  /** Plays an address in a named sound slot. */
  playSound: (slot: string, url?: string) => void;
  /** Plays the spoken version of a multi-select option, in a slot of that option. */
  playOptionSound: (position: number, url: string) => void;

  /** The line under a written answer in a session without a place to write it; none elsewhere. */
  elsewhereText?: string;

  // Activity cards
  /** The card's press: opens the activity (or, in a preview, the game arena). */
  openActivity: (question: QuestionRecord) => void;
}

export interface QuestionRendererEntry {
  judgedBy: JudgedBy;
  render(inputs: SessionRenderInputs): ReactNode;
}

/** Field and dropdown pages show no hint in screening tests and worksheets. */
export function fieldHintShown(inputs: SessionRenderInputs): boolean {
  return (
    inputs.screenType !== 'SCREEN_TEST' &&
    inputs.screenType !== 'WORKSHEET_TOVRANE' &&
    inputs.isHintVisible
  );
}

/** An interactive frame shows its hint everywhere but in screening tests. */
export function frameHintShown(inputs: SessionRenderInputs): boolean {
  return inputs.screenType !== 'SCREEN_TEST' && inputs.isHintVisible;
}
