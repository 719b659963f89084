/**
 * Sound files through expo-audio, on every platform (the web player is an
 * HTML audio element behind the same interface). A load resolves once the
 * player is ready and rejects when the file cannot be loaded or the caller
 * aborts; the player is released in both failure cases.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { AppState } from 'react-native';
import { logger } from './log';

/** What the app needs of a loaded sound. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  readonly playing: boolean;
  /** Stops the sound and frees the player; it must not be used again. */
  release(): void;
}

export type SoundLoadFailure =
  | { errorCode: 1; error: string; message: 'Failed to load the Audio File' }
  | { errorCode: 2; message: 'aborted' };

/** A load that never reports is given up after this long. */
const LOAD_TIMEOUT_MS = 30_000;

function wrap(player: AudioPlayer): SoundPlayer {
  let released = false;
  return {
    play: () => {
      if (released) return;
      // A finished sound starts again from the beginning.
      if (player.currentTime > 0 && player.duration > 0 && player.currentTime >= player.duration) {
        void player.seekTo(0);
      }
      player.play();
    },
    pause: () => {
      if (!released) player.pause();
    },
    get playing() {
      return !released && player.playing;
    },
    release: () => {
      if (released) return;
      released = true;
      try {
        player.pause();
        player.remove();
      } catch (error) {
        logger.error('Sound player not released:', error instanceof Error ? error.message : error);
      }
    },
  };
}

/**
 * Loads a sound: an address (string) or a bundled file (the number `require`
 * gives). Rejects with a `SoundLoadFailure`.
 */
export function loadSound(source: string | number, signal?: AbortSignal): Promise<SoundPlayer> {
  return new Promise<SoundPlayer>((resolve, reject) => {
    if (signal?.aborted) {
      reject({ errorCode: 2, message: 'aborted' } satisfies SoundLoadFailure);
      return;
    }
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch (error) {
      reject({
        errorCode: 1,
        error: error instanceof Error ? error.message : String(error),
        message: 'Failed to load the Audio File',
      } satisfies SoundLoadFailure);
      return;
    }
    const sound = wrap(player);
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const fail = (failure: SoundLoadFailure) =>
      finish(() => {
        sound.release();
        reject(failure);
      });
    const onAbort = () => fail({ errorCode: 2, message: 'aborted' });
    const onStatus = (status: AudioStatus) => {
      if (status.error) {
        fail({ errorCode: 1, error: status.error, message: 'Failed to load the Audio File' });
      } else if (status.isLoaded) {
        finish(() => resolve(sound));
      }
    };
    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    const timer = setTimeout(
      () => fail({ errorCode: 1, error: 'timed out', message: 'Failed to load the Audio File' }),
      LOAD_TIMEOUT_MS,
    );
    signal?.addEventListener('abort', onAbort);
    if (player.isLoaded) finish(() => resolve(sound));
  });
}

/** Calls the listener with each change of the app's foreground state; the result unsubscribes. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
