import { useEffect, useMemo, useRef, useState } from 'react';

import { Sounds } from '../assets/sounds';
import { useLanguage } from '../core/language';
import type { QuestionRecord } from '../core/types/question';
import { showShortToast } from '../../platform/shortToast';
import {
  loadSound,
  onAppStateChange,
  type SoundLoadFailure,
  type SoundPlayer,
} from '../../platform/sound';
import { logger } from '../../platform/log';

/** One named sound of an instance. */
export interface SoundSlot {
  initialised: boolean;
  instance: SoundPlayer | null;
  invalidFile: boolean;
}

export type SlotTable = Record<string, SoundSlot>;

export type SoundLoadResult = { status: true; soundTrack: SoundPlayer };

/** Notices of the sound hook: a failed load, a slot not ready, another slot playing. */
export const SOUND_TOASTS = { loadFailed: 16, notReady: 17, otherPlaying: 18 } as const;
const NOTICE_MS = 2000;

const QUESTION_SLOTS = ['quesVo', 'instStimulusVO', 'quesBodyVO'] as const;

/** The app's own sounds by file name. */
const APP_FILES: Record<string, number> = {
  'correct.mp3': Sounds.correct,
  'incorrect.mp3': Sounds.incorrect,
};

function initialTable(): SlotTable {
  return Object.fromEntries(
    QUESTION_SLOTS.map((slot) => [
      slot,
      { initialised: false, instance: null, invalidFile: false },
    ]),
  );
}

/** An address fit for the log: no query string, which may carry a signed token. */
export function loggableAddress(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The voice-over address of a question body: the first single-quoted src of
 * an audio element in the part from the last bare "<audio>" to the last
 * "</audio>"; "" when there is none.
 */
export function getQuestionVoiceUrl(body: unknown): string {
  if (typeof body !== 'string') return '';
  const bare = body.lastIndexOf('<audio>');
  const end = body.lastIndexOf('</audio>');
  const part = body.slice(bare === -1 ? 0 : bare, end === -1 ? 0 : end);
  if (part === '') return '';
  const match = /<audio[\s\S]*?src='([^']*)'/.exec(part);
  return match ? match[1] : '';
}

function extensionOf(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot === -1 ? '' : url.slice(dot + 1);
}

function hideSecondsOf(question: QuestionRecord): number | null {
  const raw = question.display?.hideQuesInSeconds;
  if (raw === null || raw === undefined) return null;
  const seconds = typeof raw === 'string' ? parseInt(raw, 10) : Math.trunc(raw);
  return Number.isFinite(seconds) ? seconds : null;
}

/**
 * The one player of a component's sounds: named slots, one playing at a time.
 * Every load carries the generation it started in; a cleanup starts a new
 * generation, so a load that ends after it is released, never put in a slot.
 */
export function useSound() {
  const texts = useLanguage();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const [audioObj, setAudioObjState] = useState<SlotTable>(initialTable);
  const [showInsStVO, setShowInsStVO] = useState(false);
  const [showQuesVO, setShowQuesVO] = useState(false);
  const [qBodyVoiceOver, setQBodyVoiceOver] = useState(false);

  const live = useRef({
    table: initialTable(),
    generation: 0,
    loading: new Set<string>(),
    appPlayers: new Set<SoundPlayer>(),
    hideTimer: null as ReturnType<typeof setTimeout> | null,
    abort: new AbortController(),
  });

  const api = useMemo(() => {
    const state = live.current;
    const notice = (id: number, text: string) => showShortToast(id, text, NOTICE_MS);

    const setAudioObj = (table: SlotTable) => {
      state.table = table;
      setAudioObjState(table);
    };
    const putSlot = (slot: string, entry: SoundSlot) =>
      setAudioObj({ ...state.table, [slot]: entry });

    const initialiseAudio = (url: string): Promise<SoundLoadResult> =>
      loadSound(url, state.abort.signal).then((soundTrack) => ({ status: true, soundTrack }));

    const isOtherAudioPlaying = (slot?: string): boolean =>
      Object.entries(state.table).some(
        ([name, entry]) => name !== slot && entry.instance?.playing === true,
      );

    const pauseAudio = () => {
      Object.values(state.table).forEach((entry) => {
        if (entry.instance?.playing) entry.instance.pause();
      });
    };

    const createAudioInstance = async (slot: string, url: string, autoplay = false) => {
      const generation = state.generation;
      state.loading.add(slot);
      try {
        const { soundTrack } = await initialiseAudio(url);
        if (generation !== state.generation) {
          soundTrack.release();
          return;
        }
        putSlot(slot, { initialised: true, instance: soundTrack, invalidFile: false });
        if (autoplay) playSound(slot);
      } catch (reason) {
        if (generation !== state.generation) return;
        const failure = reason as SoundLoadFailure;
        if (failure?.errorCode !== 2) {
          const detail = failure?.errorCode === 1 ? failure.error : String(reason);
          logger.error(`Sound not loaded: ${loggableAddress(url)}: ${detail}`);
          notice(SOUND_TOASTS.loadFailed, textsRef.current.invalidAudioFileText);
        }
        putSlot(slot, { initialised: false, instance: null, invalidFile: true });
      } finally {
        if (generation === state.generation) state.loading.delete(slot);
      }
    };

    const playAppFile = (file: string | number) => {
      const source = typeof file === 'string' ? (APP_FILES[file] ?? file) : file;
      loadSound(source, state.abort.signal)
        .then((player) => {
          state.appPlayers.forEach((old) => old.release());
          state.appPlayers.clear();
          state.appPlayers.add(player);
          player.play();
        })
        .catch((failure: SoundLoadFailure) => {
          if (failure?.errorCode !== 2) logger.error('App sound not played:', failure?.message);
        });
    };

    function playSound(slot: string, url?: string, appFile?: string | number) {
      if (isOtherAudioPlaying(slot)) {
        notice(SOUND_TOASTS.otherPlaying, textsRef.current.anotherAudioPlayingText);
        return;
      }
      const entry = state.table[slot];
      if (!entry?.instance) {
        if (appFile === undefined) {
          notice(
            SOUND_TOASTS.notReady,
            entry?.invalidFile
              ? textsRef.current.invalidAudioFileText
              : textsRef.current.audioInitialisingText,
          );
        }
        // A slot loads once: not while its load runs, nor again after it failed.
        if (url && !entry?.invalidFile && !state.loading.has(slot)) {
          void createAudioInstance(slot, url, true);
        }
        if (appFile !== undefined) playAppFile(appFile);
        return;
      }
      if (entry.instance.playing) entry.instance.pause();
      else entry.instance.play();
    }

    const releaseAll = () => {
      state.generation += 1;
      state.loading.clear();
      Object.values(state.table).forEach((entry) => entry.instance?.release());
      state.appPlayers.forEach((player) => player.release());
      state.appPlayers.clear();
    };

    const audioCleanup = async (reset = true) => {
      releaseAll();
      if (reset) {
        if (state.hideTimer) clearTimeout(state.hideTimer);
        state.hideTimer = null;
        setAudioObj(initialTable());
        setShowInsStVO(false);
        setShowQuesVO(false);
        setQBodyVoiceOver(false);
      } else {
        // The slots stay named; a released player is never used again, so a
        // later press with an address loads the slot afresh.
        setAudioObj(
          Object.fromEntries(
            Object.keys(state.table).map((slot) => [
              slot,
              { initialised: false, instance: null, invalidFile: false },
            ]),
          ),
        );
      }
    };

    const stopAudio = () => {
      void audioCleanup(false);
    };

    const initializeAudioSection = async (question: QuestionRecord | null | undefined) => {
      if (!question) return;
      const generation = state.generation;
      const current = () => generation === state.generation;
      let questionLoaded = false;
      const stimulus = question.instructorStimulus;
      if (typeof stimulus?.voiceover === 'string' && stimulus.voiceover !== '') {
        setShowInsStVO(true);
        await createAudioInstance(
          'instStimulusVO',
          stimulus.voiceover,
          stimulus.voiceoverAutoPlay === true,
        );
      } else if (typeof question.quesVoiceover !== 'string' || question.quesVoiceover === '') {
        setShowQuesVO(false);
        setShowInsStVO(false);
      } else if (extensionOf(question.quesVoiceover) === 'mp3') {
        setShowQuesVO(true);
        questionLoaded = true;
        await createAudioInstance(
          'quesVo',
          question.quesVoiceover,
          question.quesVoiceoverAutoPlay === true,
        );
      }
      if (!current()) return;
      if (
        !questionLoaded &&
        typeof question.questionBody === 'string' &&
        question.questionBody.includes('.mp3')
      ) {
        const url = getQuestionVoiceUrl(question.questionBody);
        if (url !== '') {
          await createAudioInstance('quesVo', url);
          if (!current()) return;
          setShowQuesVO(true);
        }
      }
      const hideSeconds = hideSecondsOf(question);
      if (hideSeconds !== null) {
        if (state.hideTimer) clearTimeout(state.hideTimer);
        state.hideTimer = setTimeout(() => setShowQuesVO(false), hideSeconds * 1000);
      }
      if (
        typeof question.questionBodyVoiceover === 'string' &&
        question.questionBodyVoiceover !== ''
      ) {
        setQBodyVoiceOver(true);
        void createAudioInstance('quesBodyVO', question.questionBodyVoiceover);
      }
    };

    return {
      initialiseAudio,
      setAudioObj,
      initializeAudioSection,
      audioCleanup,
      isOtherAudioPlaying,
      playSound,
      stopAudio,
      pauseAudio,
      releaseAll,
    };
  }, []);

  // The owner's lifetime: background pauses; closing aborts loads and frees every player.
  useEffect(() => {
    const state = live.current;
    const stop = onAppStateChange((appState) => {
      if (appState === 'background') api.pauseAudio();
    });
    return () => {
      stop();
      state.abort.abort();
      if (state.hideTimer) clearTimeout(state.hideTimer);
      api.releaseAll();
    };
  }, [api]);

  return {
    initialiseAudio: api.initialiseAudio,
    audioObj,
    setAudioObj: api.setAudioObj,
    showInsStVO,
    showQuesVO,
    qBodyVoiceOver,
    initializeAudioSection: api.initializeAudioSection,
    audioCleanup: api.audioCleanup,
    isOtherAudioPlaying: api.isOtherAudioPlaying,
    playSound: api.playSound,
    stopAudio: api.stopAudio,
    pauseAudio: api.pauseAudio,
  };
}

export type SoundHook = ReturnType<typeof useSound>;
