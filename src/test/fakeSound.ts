import type { SoundLoadFailure, SoundPlayer } from '../platform/sound';

/** A sound the fake layer hands out; tests read and drive it. */
export interface FakeSound extends SoundPlayer {
  source: string | number;
  playing: boolean;
  released: boolean;
  plays: number;
}

interface PendingLoad {
  source: string | number;
  resolve: () => FakeSound;
  fail: (error?: string) => void;
}

/**
 * A stand-in for the sound layer: loads wait until the test settles them,
 * and the app-state listener is the test's to call.
 *
 *   jest.mock('<path>/platform/sound', () => require('<path>/test/fakeSound').fakeSoundModule);
 */
export const fakeSound = {
  pending: [] as PendingLoad[],
  sounds: [] as FakeSound[],
  appStateListener: null as ((state: string) => void) | null,
  reset() {
    this.pending = [];
    this.sounds = [];
    this.appStateListener = null;
  },
  /** Settles the oldest waiting load of a source (any source when none is named). */
  load(source?: string | number): PendingLoad {
    const index = this.pending.findIndex((load) => source === undefined || load.source === source);
    if (index === -1) throw new Error(`No load of ${String(source)} is waiting`);
    return this.pending.splice(index, 1)[0];
  },
};

export const fakeSoundModule = {
  loadSound(source: string | number, signal?: AbortSignal): Promise<SoundPlayer> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject({ errorCode: 2, message: 'aborted' } satisfies SoundLoadFailure);
        return;
      }
      fakeSound.pending.push({
        source,
        resolve: () => {
          const sound: FakeSound = {
            source,
            playing: false,
            released: false,
            plays: 0,
            play() {
              this.playing = true;
              this.plays += 1;
            },
            pause() {
              this.playing = false;
            },
            release() {
              this.playing = false;
              this.released = true;
            },
          };
          fakeSound.sounds.push(sound);
          resolve(sound);
          return sound;
        },
        fail: (error = 'not found') =>
          reject({ errorCode: 1, error, message: 'Failed to load the Audio File' }),
      });
    });
  },
  onAppStateChange(listener: (state: string) => void) {
    fakeSound.appStateListener = listener;
    return () => {
      fakeSound.appStateListener = null;
    };
  },
};
