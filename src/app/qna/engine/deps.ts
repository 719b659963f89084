/** The dependencies the submissions of each kind take, built from the engine at the call. */
import type { HomeworkSolutionDeps } from '../homeworkSolution';
import type { KindDeps } from '../kinds';
import type { TopicSessionDeps } from '../topicSession';
import type { WorksheetSessionDeps } from '../worksheetSession';
import type { EngineContext } from './context';
import { reset, setStartTime, showNewContent, updateInputResponse } from './lifecycle';
import { alertToast } from './timing';

/**
 * The functions close over `ctx`, so a submission that awaits keeps the toast and texts of the
 * render it started from. `startTime` is a function rather than a number so that it reads the
 * bookkeeping when called, not when this object is built.
 */
export function topicDeps(ctx: EngineContext): TopicSessionDeps {
  return {
    stores: ctx.stores,
    services: ctx.services,
    // The context declares the event as `never`, which accepts no ordinary value, so the casts are
    // needed to pass it on.
    trackEvent: (provider, event, props) =>
      ctx.trackEvent(provider, event as never, props as never),
    reset: () => reset(ctx),
    showNewContent: (reply) => showNewContent(ctx, reply),
    setStartTime: (time) => setStartTime(ctx, time),
    startTime: () => ctx.book.startTime,
  };
}

export function worksheetDeps(ctx: EngineContext): WorksheetSessionDeps {
  const { set } = ctx;
  return {
    ...topicDeps(ctx),
    stopAudio: () => ctx.sound.stopAudio(),
    audioCleanup: () => ctx.sound.audioCleanup(),
    initializeAudioSection: (question) => ctx.sound.initializeAudioSection(question),
    setSkipQuestion: set.setskipQuestion,
    setEnableScroll: set.setEnableScroll,
    updateInputResponse: () => updateInputResponse(ctx),
    // Reads the popup state as drawn in the render that started the step; a popup opened or closed
    // by a later render does not change the answer.
    closePopupShowing: () => ctx.drawn.showClosePopup,
    setShowTimesUp: set.setShowTimesUp,
    // A missing badge becomes null, because the setter's type does not take undefined.
    setRewardItem: (badge) => set.setRewardItem(badge ?? null),
    setRewardModal: set.setRewardModal,
    // The ref is looked up at the call, and with no timer mounted this does nothing.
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
    maxSizeText: () => ctx.texts.maxSizeHwSolutionAllowed,
  };
}

/**
 * Each set is wrapped in a function, so a kind builds just the one it asks for.
 */
export function kindDeps(ctx: EngineContext): KindDeps {
  return {
    topic: () => topicDeps(ctx),
    worksheet: () => worksheetDeps(ctx),
    homework: () => homeworkDeps(ctx),
    texts: () => ctx.texts,
    alert: (text) => ctx.showToast(alertToast(text)),
  };
}
