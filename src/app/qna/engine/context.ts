/**
 * What every step of the session engine works on. The host's part lives as
 * long as the host: the stores, the outside services, the refs, the
 * per-question bookkeeping, the setters of the per-screen state, the session
 * kind and the sound player. Each render adds what it brought (the texts,
 * the toast and the analytics of the moment, and the per-screen values the
 * steps read); a step keeps what it was called with, also across its awaits.
 */
import { createRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { RewardRecord } from '../../components/rewards';
import type { QuestionRenderer, ScreenType } from '../../content/question';
import type { ToastRequest } from '../../core/contexts';
import type { NamedTexts } from '../../core/language';
import type { Stores } from '../../core/stores';
import type { TimerHandle } from '../../core/types/timer';
import { kindFor, type SessionKind } from '../kinds';
import type { SelectedMcq } from '../selectedMcq';
import type { SessionServices } from '../services';
import type { useSound } from '../useSound';

/** The sound player's steps; they stay the same for the life of the host. */
export type SessionSound = Pick<
  ReturnType<typeof useSound>,
  | 'initializeAudioSection'
  | 'audioCleanup'
  | 'isOtherAudioPlaying'
  | 'playSound'
  | 'stopAudio'
  | 'pauseAudio'
>;

export interface EngineRefs {
  questionRef: RefObject<QuestionRenderer | null>;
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
}

export interface ScreenSetters {
  setSelectedMcq(value: SelectedMcq): void;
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

/** The host's part of the context: made once, when the host mounts. */
export interface HostContext {
  stores: Stores;
  services: SessionServices;
  refs: EngineRefs;
  book: QuestionBookkeeping;
  set: ScreenSetters;
  screenType: ScreenType;
  kind: SessionKind;
  sound: SessionSound;
}

/** The per-screen values of the render a step was called from. */
export interface DrawnValues {
  /** The last tapped single-answer option; Submit judges it where the kind says so. */
  selectedMcq: SelectedMcq;
  /** The worksheet's close popup is open ("complete later" sends from it). */
  showClosePopup: boolean;
}

/** What the render a step was called from brought. */
export interface RenderInputs {
  texts: NamedTexts;
  showToast: (request: ToastRequest) => void;
  trackEvent: (provider: string, event: never, props?: never) => unknown;
  drawn: DrawnValues;
}

export type EngineContext = HostContext & RenderInputs;

export function createHostContext(args: {
  stores: Stores;
  services: SessionServices;
  setters: ScreenSetters;
  screenType: ScreenType;
  sound: SessionSound;
}): HostContext {
  return {
    stores: args.stores,
    services: args.services,
    set: args.setters,
    screenType: args.screenType,
    kind: kindFor(args.screenType),
    sound: {
      initializeAudioSection: args.sound.initializeAudioSection,
      audioCleanup: args.sound.audioCleanup,
      isOtherAudioPlaying: args.sound.isOtherAudioPlaying,
      playSound: args.sound.playSound,
      stopAudio: args.sound.stopAudio,
      pauseAudio: args.sound.pauseAudio,
    },
    refs: {
      questionRef: createRef(),
      interactiveRef: createRef(),
      webref: createRef(),
      scrollViewRef: createRef(),
      parentScrollRef: createRef(),
      viewRef: createRef(),
      timerRef: createRef(),
    },
    book: {
      startTime: args.services.now(),
      inputResponses: {},
      iframeVerdict: 2,
      generation: 0,
      timers: new Set(),
      pickFromLibrary: true,
    },
  };
}
