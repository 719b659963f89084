/**
 * A stand-in for the video library under Jest: each player records its
 * source and plays, and the test sends it the library's events.
 *
 * Every test gets it (src/test/setup.ts); tests read `fakeVideo.player`.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export interface FakeVideoPlayer {
  source: unknown;
  status: string;
  playing: boolean;
  currentTime: number;
  loop: boolean;
  timeUpdateEventInterval: number;
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Sends an event of the library to the player's listeners. */
  emit(event: string, payload?: Record<string, unknown>): void;
}

export const fakeVideo = {
  players: [] as FakeVideoPlayer[],
  reset() {
    this.players = [];
  },
  /** The player made last. */
  get player(): FakeVideoPlayer {
    const last = this.players[this.players.length - 1];
    if (!last) throw new Error('No video player was made');
    return last;
  },
};

/** A player as the library would make one for `source`. */
export function makePlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    status: 'idle',
    playing: false,
    currentTime: 0,
    loop: true,
    timeUpdateEventInterval: 0,
    play: () => void (player.playing = true),
    pause: () => void (player.playing = false),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    emit(event, payload = {}) {
      if (event === 'statusChange') player.status = String(payload.status);
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  fakeVideo.players.push(player);
  return player;
}

export const fakeVideoModule = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    const key = JSON.stringify(source);
    // One player per source, as the library makes a new one when the source changes.
    return useMemo(() => {
      const player = makePlayer(source);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  },
  VideoView: React.forwardRef(function VideoView(
    props: Record<string, unknown>,
    ref: React.Ref<View>,
  ) {
    return <View ref={ref} {...props} />;
  }),
};
