/** The dependencies the submissions of each kind take, built from the engine at the call. */
import type { HomeworkSolutionDeps } from '../homeworkSolution';
import type { KindDeps } from '../kinds';
import type { TopicSessionDeps } from '../topicSession';
import type { WorksheetSessionDeps } from '../worksheetSession';
import type { EngineContext } from './context';
import { reset, setStartTime, showNewContent, updateInputResponse } from './lifecycle';
import { alertToast } from './timing';

export function topicDeps(ctx: EngineContext): TopicSessionDeps {
  return {
    stores: ctx.stores,
    services: ctx.services,
    trackEvent: (provider, event, props) =>
      ctx.now().trackEvent(provider, event as never, props as never),
    reset: () => reset(ctx),
    showNewContent: (reply) => showNewContent(ctx, reply),
    setStartTime: (time) => setStartTime(ctx, time),
    startTime: () => ctx.book.startTime,
    setLockOptions: ctx.set.setLockOptions,
  };
}

export function worksheetDeps(ctx: EngineContext): WorksheetSessionDeps {
  const { set } = ctx;
  return {
    ...topicDeps(ctx),
    stopAudio: () => ctx.now().sound.stopAudio(),
    audioCleanup: () => ctx.now().sound.audioCleanup(),
    initializeAudioSection: (question) => ctx.now().sound.initializeAudioSection(question),
    setSkipQuestion: set.setskipQuestion,
    setEnableScroll: set.setEnableScroll,
    updateInputResponse: () => updateInputResponse(ctx),
    closePopupShowing: () => ctx.screen().showClosePopup,
    setShowTimesUp: set.setShowTimesUp,
    setRewardItem: (badge) => set.setRewardItem(badge ?? null),
    setRewardModal: set.setRewardModal,
    stopTimer: () => ctx.refs.timerRef.current?.stop(),
  };
}

export function homeworkDeps(ctx: EngineContext): HomeworkSolutionDeps {
  return {
    stores: ctx.stores,
    services: ctx.services,
    reset: () => reset(ctx),
    updateInputResponse: () => updateInputResponse(ctx),
    startTime: () => ctx.book.startTime,
    setUploadErrorText: ctx.set.setUploadErrorText,
    maxSizeText: () => ctx.now().texts.maxSizeHwSolutionAllowed,
  };
}

export function kindDeps(ctx: EngineContext): KindDeps {
  return {
    topic: () => topicDeps(ctx),
    worksheet: () => worksheetDeps(ctx),
    homework: () => homeworkDeps(ctx),
    texts: () => ctx.now().texts,
    alert: (text) => ctx.now().showToast(alertToast(text)),
  };
}
