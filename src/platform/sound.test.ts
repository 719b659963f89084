/*
 * Drives loadSound against a faked expo-audio player whose status listeners the tests call by
 * hand, so loading, failure and abort happen without real audio. Each case starts a load, takes
 * the player it created, reports a status or aborts, then checks the promise and whether the
 * player was removed.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound } from './sound';

type FakePlayer = {
  listeners: ((status: unknown) => void)[];
  remove: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
};

/**
 * Can be read straight after loadSound, without awaiting, because the promise's executor creates
 * the player synchronously.
 */
const lastPlayer = () => (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value as FakePlayer;

describe('loadSound', () => {
  it('resolves once the player has loaded, and plays and releases it', async () => {
    const loading = loadSound('https://cdn/a.mp3');
    const player = lastPlayer();
    player.listeners.forEach((l) => l({ isLoaded: true, error: null }));
    const sound = await loading;
    sound.play();
    expect(player.play).toHaveBeenCalled();
    sound.release();
    // The second release meets the released flag and returns early, so remove stays at one call.
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects a file that fails and frees its player', async () => {
    const loading = loadSound('https://cdn/missing.mp3');
    const player = lastPlayer();
    player.listeners.forEach((l) => l({ isLoaded: false, error: 'Playback error (code 4)' }));
    await expect(loading).rejects.toEqual({
      errorCode: 1,
      error: 'Playback error (code 4)',
      message: 'Failed to load the Audio File',
    });
    expect(player.remove).toHaveBeenCalled();
  });

  it('refuses a load after the owner closed, and aborts one in flight', async () => {
    // Aborted before the call, so loadSound rejects ahead of creating a player.
    const closed = new AbortController();
    closed.abort();
    await expect(loadSound('a.mp3', closed.signal)).rejects.toEqual({
      errorCode: 2,
      message: 'aborted',
    });
    const owner = new AbortController();
    const loading = loadSound('b.mp3', owner.signal);
    owner.abort();
    await expect(loading).rejects.toMatchObject({ errorCode: 2 });
    expect(lastPlayer().remove).toHaveBeenCalled();
  });
});
