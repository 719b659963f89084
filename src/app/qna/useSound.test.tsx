/*
 * Drives the sound hook and its address helpers against a fake player module whose loads stay
 * pending until a test settles them. Hook tests render with fresh stores, start a load by pressing
 * a slot or preparing a section, then resolve or fail it by hand. The awaited steps must be
 * flushed before the player or the notices are checked. Notices go to a recording host whose
 * arrays are shared by the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createStores, storesContext } from '../core/stores';
import { setShortToastHost } from '../../platform/shortToast';
import { fakeSound } from '../../test/fakeSound';
import { getQuestionVoiceUrl, loggableAddress, useSound } from './useSound';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);

const toasts: string[] = [];
/**
 * Holds the `onClose` of shown notices; `closeToasts` empties the list before calling them, so
 * none runs twice.
 */
const closes: (() => void)[] = [];
/** The notices on screen time out. */
const closeToasts = () => closes.splice(0).forEach((close) => close());
beforeEach(() => {
  fakeSound.reset();
  // Emptied in place, because the host's closure and the tests share this one array.
  toasts.length = 0;
  setShortToastHost({
    show: (text, options) => {
      // Kept as "id:text", so an expectation such as '17:Invalid Audio File' checks both.
      toasts.push(`${options.id}:${text}`);
      closes.push(options.onClose);
    },
  });
});
afterEach(() => setShortToastHost(null));

function renderSound() {
  // Created outside the wrapper, so a rerender keeps the same stores.
  const stores = createStores();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <storesContext.Provider value={stores}>{children}</storesContext.Provider>
  );
  return renderHook(() => useSound(), { wrapper });
}

/** Lets the awaited steps after a settled load run. */
const settle = () => act(async () => undefined);

describe('useSound', () => {
  it('loads a pressed slot, then plays, pauses and resumes it', async () => {
    const { result } = renderSound();
    act(() => result.current.playSound('explantionVO', 'https://cdn/expl.mp3?sig=abc'));
    // The comparison is exact, and the trailing space belongs to the expected text.
    expect(toasts).toEqual(['17:Audio Is Initilising ']);
    // A second press while it loads starts no second player.
    act(() => result.current.playSound('explantionVO', 'https://cdn/expl.mp3?sig=abc'));
    expect(fakeSound.pending).toHaveLength(1);

    const sound = fakeSound.load().resolve();
    await settle();
    expect(sound.playing).toBe(true);
    // With no address, the press toggles the player the slot already holds.
    act(() => result.current.playSound('explantionVO'));
    expect(sound.playing).toBe(false);
    act(() => result.current.playSound('explantionVO'));
    expect(sound.playing).toBe(true);
  });

  it('plays one slot at a time', async () => {
    const { result } = renderSound();
    act(() => result.current.playSound('explantionVO', 'a.mp3'));
    fakeSound.load().resolve();
    await settle();
    // Drops the first slot's loading notice, so only the refused press is compared below.
    toasts.length = 0;
    act(() => result.current.playSound('option_1', 'b.mp3'));
    expect(toasts).toEqual(['18:Another Audio Is Already Playing']);
    expect(fakeSound.pending).toHaveLength(0);
  });

  it('marks a failed file invalid, tells the student plainly and logs the address without its query', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderSound();
    act(() => result.current.playSound('explantionVO', 'https://cdn/missing.mp3?token=secret'));
    fakeSound.load().fail('404');
    await settle();
    // The loading notice comes first in the list, so this looks for the entry instead of comparing
    // the whole array.
    expect(toasts).toContain('16:Invalid Audio File');
    expect(log.mock.calls.flat().join(' ')).toContain('https://cdn/missing.mp3');
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret');
    toasts.length = 0;
    // The loading notice also used id 17, so the earlier notices time out before the second press.
    closeToasts();
    act(() => result.current.playSound('explantionVO', 'https://cdn/missing.mp3?token=secret'));
    expect(toasts).toEqual(['17:Invalid Audio File']);
    expect(fakeSound.pending).toHaveLength(0);
    log.mockRestore();
  });

  it('drops a load that ends after a cleanup', async () => {
    const { result } = renderSound();
    act(() => result.current.playSound('explantionVO', 'old.mp3'));
    // The cleanup runs while the load is still pending; the player that arrives afterwards must be
    // released, not stored or played.
    await act(() => result.current.audioCleanup());
    const stale = fakeSound.load().resolve();
    await settle();
    expect(stale.released).toBe(true);
    expect(stale.playing).toBe(false);
    expect(result.current.audioObj.explantionVO).toBeUndefined();
  });

  it('prepares the stimulus and the body audio, ignoring quesVoiceover beside a stimulus', async () => {
    const { result } = renderSound();
    let prepared: Promise<void> = Promise.resolve();
    // The promise is only stored here: it waits for loads this test resolves further down, so
    // awaiting it now would never finish.
    act(() => {
      prepared = result.current.initializeAudioSection({
        instructorStimulus: { voiceover: 'stim.mp3', voiceoverAutoPlay: true },
        quesVoiceover: 'q.mp3',
        questionBody: "<p>Listen</p><audio controls><source src='body.mp3'></audio>",
      });
    });
    expect(result.current.showInsStVO).toBe(true);
    const stimulus = fakeSound.load('stim.mp3').resolve();
    await settle();
    expect(stimulus.playing).toBe(true);
    fakeSound.load('body.mp3').resolve();
    await act(() => prepared);
    expect(result.current.showQuesVO).toBe(true);
    // A request for q.mp3 would still be pending here, since nothing settles it.
    expect(fakeSound.pending).toHaveLength(0);
  });

  it('shows no question button for a voice-over that is not mp3, and hides it after hideQuesInSeconds', async () => {
    // Installed before the hook renders, so the hiding delay runs on the fake clock: 10 seconds is
    // the 10_000 ms advanced below.
    jest.useFakeTimers();
    try {
      const { result } = renderSound();
      await act(() => result.current.initializeAudioSection({ quesVoiceover: 'q.wav' }));
      expect(result.current.showQuesVO).toBe(false);

      let prepared: Promise<void> = Promise.resolve();
      act(() => {
        prepared = result.current.initializeAudioSection({
          quesVoiceover: 'q.mp3',
          display: { hideQuesInSeconds: 10 },
        });
      });
      fakeSound.load('q.mp3').resolve();
      await act(() => prepared);
      expect(result.current.showQuesVO).toBe(true);
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current.showQuesVO).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('pauses in the background, and frees every player when its owner closes', async () => {
    const { result, unmount } = renderSound();
    act(() => result.current.playSound('explantionVO', 'a.mp3'));
    const sound = fakeSound.load().resolve();
    await settle();
    // If no listener were registered, the optional call would do nothing and the next expectation
    // would fail.
    act(() => fakeSound.appStateListener?.('background'));
    expect(sound.playing).toBe(false);
    // Returning to the foreground does not resume the sound.
    act(() => fakeSound.appStateListener?.('active'));
    expect(sound.playing).toBe(false);
    unmount();
    expect(sound.released).toBe(true);
  });

  it('plays the app sounds without a notice', () => {
    const { result } = renderSound();
    act(() => result.current.playSound('buddy', undefined, 'correct.mp3'));
    expect(toasts).toEqual([]);
    expect(fakeSound.pending).toHaveLength(1);
  });
});

describe('the body voice-over address', () => {
  // Only a nested source counts: an address on the audio tag itself gives an empty string, and of
  // two players the last wins.
  it.each([
    ["<audio controls><source src='a.mp3'></audio>", 'a.mp3'],
    [
      "<audio><source src='first.mp3'></audio> text <audio><source src='last.mp3'></audio>",
      'last.mp3',
    ],
    ['<audio src="double.mp3"></audio>', ''],
    ['no audio here', ''],
  ])('%s -> %s', (body, url) => {
    expect(getQuestionVoiceUrl(body)).toBe(url);
  });

  it('logs without the query string', () => {
    expect(loggableAddress('https://x/a.mp3?sig=1#t')).toBe('https://x/a.mp3');
  });
});
