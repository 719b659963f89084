/**
 * The player behind `useSound`: named slots, one playing at a time. Every
 * load carries the generation it started in; a cleanup starts a new
 * generation, so a load that ends after it is released, never put in a slot.
 * What it draws (the slot table and the three voice-over flags) goes to the
 * owner through `SoundSlotsView`.
 */
import { Sounds } from '../assets/sounds';
import type { NamedTexts } from '../core/language';
import type { QuestionRecord } from '../core/types/question';
import { showShortToast } from '../../platform/shortToast';
import { loadSound, type SoundLoadFailure, type SoundPlayer } from '../../platform/sound';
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

export function initialTable(): SlotTable {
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

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** What the owner draws from the player, and the texts its notices start with. */
export interface SoundSlotsView {
  setTable(table: SlotTable): void;
  setShowInsStVO(shown: boolean): void;
  setShowQuesVO(shown: boolean): void;
  setQBodyVoiceOver(shown: boolean): void;
  texts: NamedTexts;
}

export class SoundSlots {
  private table = initialTable();
  private generation = 0;
  private readonly loading = new Set<string>();
  private readonly appPlayers = new Set<SoundPlayer>();
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly abort = new AbortController();

  private texts: NamedTexts;

  constructor(private readonly view: SoundSlotsView) {
    this.texts = view.texts;
  }

  /** The texts the notices show from now on. */
  setTexts(texts: NamedTexts) {
    this.texts = texts;
  }

  private notice(id: number, text: string) {
    showShortToast(id, text, NOTICE_MS);
  }

  setAudioObj = (table: SlotTable) => {
    this.table = table;
    this.view.setTable(table);
  };

  private putSlot(slot: string, entry: SoundSlot) {
    this.setAudioObj({ ...this.table, [slot]: entry });
  }

  initialiseAudio = (url: string): Promise<SoundLoadResult> =>
    loadSound(url, this.abort.signal).then((soundTrack) => ({ status: true, soundTrack }));

  isOtherAudioPlaying = (slot?: string): boolean =>
    Object.entries(this.table).some(
      ([name, entry]) => name !== slot && entry.instance?.playing === true,
    );

  pauseAudio = () => {
    Object.values(this.table).forEach((entry) => {
      if (entry.instance?.playing) entry.instance.pause();
    });
  };

  private async createAudioInstance(slot: string, url: string, autoplay = false) {
    const generation = this.generation;
    this.loading.add(slot);
    try {
      const { soundTrack } = await this.initialiseAudio(url);
      if (generation !== this.generation) {
        soundTrack.release();
        return;
      }
      this.putSlot(slot, { initialised: true, instance: soundTrack, invalidFile: false });
      if (autoplay) this.playSound(slot);
    } catch (reason) {
      if (generation !== this.generation) return;
      const failure = reason as SoundLoadFailure;
      if (failure?.errorCode !== 2) {
        const detail = failure?.errorCode === 1 ? failure.error : String(reason);
        logger.error(`Sound not loaded: ${loggableAddress(url)}: ${detail}`);
        this.notice(SOUND_TOASTS.loadFailed, this.texts.invalidAudioFileText);
      }
      this.putSlot(slot, { initialised: false, instance: null, invalidFile: true });
    } finally {
      if (generation === this.generation) this.loading.delete(slot);
    }
  }

  private playAppFile(file: string | number) {
    const source = typeof file === 'string' ? (APP_FILES[file] ?? file) : file;
    loadSound(source, this.abort.signal)
      .then((player) => {
        this.appPlayers.forEach((old) => old.release());
        this.appPlayers.clear();
        this.appPlayers.add(player);
        player.play();
      })
      .catch((failure: SoundLoadFailure) => {
        if (failure?.errorCode !== 2) logger.error('App sound not played:', failure?.message);
      });
  }

  playSound = (slot: string, url?: string, appFile?: string | number) => {
    const { texts } = this;
    if (this.isOtherAudioPlaying(slot)) {
      this.notice(SOUND_TOASTS.otherPlaying, texts.anotherAudioPlayingText);
      return;
    }
    const entry = this.table[slot];
    if (!entry?.instance) {
      if (appFile === undefined) {
        this.notice(
          SOUND_TOASTS.notReady,
          entry?.invalidFile ? texts.invalidAudioFileText : texts.audioInitialisingText,
        );
      }
      // A slot loads once: not while its load runs, nor again after it failed.
      if (url && !entry?.invalidFile && !this.loading.has(slot)) {
        void this.createAudioInstance(slot, url, true);
      }
      if (appFile !== undefined) this.playAppFile(appFile);
      return;
    }
    if (entry.instance.playing) entry.instance.pause();
    else entry.instance.play();
  };

  releaseAll = () => {
    this.generation += 1;
    this.loading.clear();
    Object.values(this.table).forEach((entry) => entry.instance?.release());
    this.appPlayers.forEach((player) => player.release());
    this.appPlayers.clear();
  };

  audioCleanup = async (reset = true) => {
    this.releaseAll();
    if (reset) {
      this.clearHideTimer();
      this.setAudioObj(initialTable());
      this.view.setShowInsStVO(false);
      this.view.setShowQuesVO(false);
      this.view.setQBodyVoiceOver(false);
    } else {
      // The slots stay named; a released player is never used again, so a
      // later press with an address loads the slot afresh.
      this.setAudioObj(
        Object.fromEntries(
          Object.keys(this.table).map((slot) => [
            slot,
            { initialised: false, instance: null, invalidFile: false },
          ]),
        ),
      );
    }
  };

  stopAudio = () => {
    void this.audioCleanup(false);
  };

  initializeAudioSection = async (question: QuestionRecord | null | undefined) => {
    if (!question) return;
    const generation = this.generation;
    const questionLoaded = await this.loadStimulusOrQuestionVoice(question);
    if (generation !== this.generation) return;
    if (!questionLoaded && (await this.loadBodyAudio(question, generation)) === 'stale') return;
    const hideSeconds = hideSecondsOf(question);
    if (hideSeconds !== null) {
      this.clearHideTimer();
      this.hideTimer = setTimeout(() => this.view.setShowQuesVO(false), hideSeconds * 1000);
    }
    if (filled(question.questionBodyVoiceover)) {
      this.view.setQBodyVoiceOver(true);
      void this.createAudioInstance('quesBodyVO', question.questionBodyVoiceover);
    }
  };

  /** The instructor's voice-over, or else the question's own: true when the latter was loaded. */
  private async loadStimulusOrQuestionVoice(question: QuestionRecord): Promise<boolean> {
    const stimulus = question.instructorStimulus;
    if (filled(stimulus?.voiceover)) {
      this.view.setShowInsStVO(true);
      await this.createAudioInstance(
        'instStimulusVO',
        stimulus.voiceover,
        stimulus.voiceoverAutoPlay === true,
      );
      return false;
    }
    if (!filled(question.quesVoiceover)) {
      this.view.setShowQuesVO(false);
      this.view.setShowInsStVO(false);
      return false;
    }
    if (extensionOf(question.quesVoiceover) !== 'mp3') return false;
    this.view.setShowQuesVO(true);
    await this.createAudioInstance(
      'quesVo',
      question.quesVoiceover,
      question.quesVoiceoverAutoPlay === true,
    );
    return true;
  }

  /** An audio element in the question body becomes its voice-over. */
  private async loadBodyAudio(question: QuestionRecord, generation: number) {
    if (typeof question.questionBody !== 'string' || !question.questionBody.includes('.mp3')) {
      return 'done';
    }
    const url = getQuestionVoiceUrl(question.questionBody);
    if (url === '') return 'done';
    await this.createAudioInstance('quesVo', url);
    if (generation !== this.generation) return 'stale';
    this.view.setShowQuesVO(true);
    return 'done';
  }

  private clearHideTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** The owner has gone: loads are aborted and every player freed. */
  close() {
    this.abort.abort();
    this.clearHideTimer();
    this.releaseAll();
  }
}
