/**
 * What every step of the session engine works on: the stores, the outside
 * services, the hook's refs and per-question bookkeeping, the setters of the
 * per-screen state and the session kind.
 */
import { createRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { RewardRecord } from '../../components/rewards';
import type { QuestionRendererHandle, ScreenType } from '../../content/question';
import type { ToastRequest } from '../../core/contexts';
import type { NamedTexts } from '../../core/language';
import type { Stores } from '../../core/stores';
import type { TimerHandle } from '../../core/types/timer';
import type { SessionKind } from '../kinds';
import type { SelectedMcq } from '../selectedMcq';
import type { SessionServices } from '../services';
import type { useSound } from '../useSound';

export type SessionSound = ReturnType<typeof useSound>;

export interface EngineRefs {
  questionRef: RefObject<QuestionRendererHandle | null>;
  interactiveRef: RefObject<MyAutoHeightWebViewHandle | null>;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  scrollViewRef: RefObject<ScrollView | null>;
  parentScrollRef: RefObject<ScrollView | null>;
  viewRef: RefObject<View | null>;
  timerRef: RefObject<TimerHandle | null>;
}

/** Bookkeeping of the question on screen; none of it is drawn. */
export interface QuestionBookkeeping {
  startTime: number;
  inputResponses: Record<string, unknown>;
  /** The interactive frame's verdict: 2 none, 1 right, 0 wrong. */
  iframeVerdict: number;
  /** Timers and injections carry this; `reset` moves it on so nothing pending acts on a new question. */
  generation: number;
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Which picker the last solution-picture button asked for: true the library, false the camera. */
  pickFromLibrary: boolean;
  submittingSince: number;
  dispatching: boolean;
}

/** The per-screen state the host draws from, with its setters. */
export interface ScreenState {
  lockOptions: boolean;
  selectedMcq: SelectedMcq;
  isSubmitClicked: boolean;
  showClosePopup: boolean;
}

export interface ScreenSetters {
  setLockOptions(value: boolean): void;
  setSelectedMcq(value: SelectedMcq): void;
  setIsSubmitClicked(value: boolean): void;
  setShowClosePopup(value: boolean): void;
  setEnableScroll(value: boolean): void;
  setDisableWebView(value: boolean): void;
  setShowSubmitPopup(value: boolean): void;
  setShowTimesUp(value: boolean): void;
  setShowTimeTestModal(value: boolean): void;
  setskipQuestion(value: boolean): void;
  setRewardModal(value: boolean): void;
  setRewardItem(value: RewardRecord | readonly RewardRecord[] | null): void;
  setUploadErrorText(value: string): void;
  showLoaderVisbility(value: boolean): void;
}

/** What comes with each render of the host: read at the call, never kept. */
export interface RenderInputs {
  screenType: ScreenType;
  kind: SessionKind;
  texts: NamedTexts;
  showToast: (request: ToastRequest) => void;
  trackEvent: (provider: string, event: never, props?: never) => unknown;
  sound: SessionSound;
}

export interface EngineContext {
  stores: Stores;
  services: SessionServices;
  refs: EngineRefs;
  book: QuestionBookkeeping;
  screen: () => ScreenState;
  set: ScreenSetters;
  now: () => RenderInputs;
}

/**
 * The context of one host. The setters given update the host's drawn state;
 * the ones of the state async steps read (`screen()`) keep that copy too.
 */
export function createEngineContext(args: {
  stores: Stores;
  services: SessionServices;
  setters: ScreenSetters;
  inputs: RenderInputs;
}): EngineContext & { update(inputs: RenderInputs): void } {
  const { setters } = args;
  let inputs = args.inputs;
  const screen: ScreenState = {
    lockOptions: false,
    selectedMcq: {},
    isSubmitClicked: false,
    showClosePopup: false,
  };
  const book: QuestionBookkeeping = {
    startTime: args.services.now(),
    inputResponses: {},
    iframeVerdict: 2,
    generation: 0,
    timers: new Set(),
    pickFromLibrary: true,
    submittingSince: 0,
    dispatching: false,
  };
  return {
    stores: args.stores,
    services: args.services,
    refs: {
      questionRef: createRef(),
      interactiveRef: createRef(),
      webref: createRef(),
      scrollViewRef: createRef(),
      parentScrollRef: createRef(),
      viewRef: createRef(),
      timerRef: createRef(),
    },
    book,
    screen: () => screen,
    now: () => inputs,
    update: (next) => {
      inputs = next;
    },
    set: {
      ...setters,
      setLockOptions: (value) => {
        screen.lockOptions = value;
        setters.setLockOptions(value);
      },
      setSelectedMcq: (value) => {
        screen.selectedMcq = value;
        setters.setSelectedMcq(value);
      },
      setIsSubmitClicked: (value) => {
        screen.isSubmitClicked = value;
        setters.setIsSubmitClicked(value);
      },
      setShowClosePopup: (value) => {
        screen.showClosePopup = value;
        setters.setShowClosePopup(value);
      },
    },
  };
}
