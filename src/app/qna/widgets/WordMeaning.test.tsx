/*
 * Runs the word-meaning pager against real stores with faked sound and timers. Each test fills the
 * store with cards, presses the pager's buttons, and then reads progress, loader and position back
 * from the stores or looks for rows by test ID. Sound loads stay pending in the fake until a test
 * resolves them, so a test can check what was requested, played and released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, type Stores } from '../../core/stores';
import type { WordMeaningCard } from '../../core/types/question';
import { fakeSound } from '../../../test/fakeSound';
import { renderWithStores } from '../../../test/renderWithStores';
import { CARD_LOADER_MS, WordMeaning } from './WordMeaning';

// The web view draws nothing here; the tests look at the rows around it and not at the pages.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../platform/sound', () => require('../../../test/fakeSound').fakeSoundModule);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The word's address contains a space and the description has no voice-over, so the default card
 * already covers address encoding and the blank box. The extra fields are spread last and win over
 * the defaults.
 */
const card = (word: string, extra: Partial<WordMeaningCard> = {}): WordMeaningCard => ({
  contentID: `WM_${word}`,
  name: `<b>${word}</b>`,
  voiceover: `https://sounds.test/${word} word.mp3`,
  description: { value: `<p>about ${word}</p>`, voiceover: '' },
  example: { value: `<p>${word} in use</p>`, voiceover: `https://sounds.test/${word}-ex.mp3` },
  ...extra,
});

function drawPager(cards: WordMeaningCard[]) {
  const stores: Stores = createStores();
  // The cards must be in the store before rendering, because the pager's first effect sets the
  // status from them.
  stores.qnaStore.wordMeaningData = cards;
  renderWithStores(<WordMeaning />, stores);
  return stores;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
});
afterEach(() => jest.useRealTimers());

describe('the word-meaning pager', () => {
  it('completes at once with one card, enabling View question, both buttons off', () => {
    const { qnaStore } = drawPager([card('brisk')]);
    // With one card, position 0 is also the last position, so the status goes from pending
    // straight to completed.
    expect(qnaStore.wordMeaningStatus).toBe('completed');
    expect(qnaStore.enableViewQuestionButton).toBe(true);
    expect(disabled('WordMeaningPrevious')).toBe(true);
    expect(disabled('WordMeaningNext')).toBe(true);
  });

  it('steps pending, in progress, completed, and stays completed going back', () => {
    const { qnaStore } = drawPager([card('a'), card('b'), card('c')]);
    expect(qnaStore.wordMeaningStatus).toBe('in-progress');
    fireEvent.press(screen.getByTestId('WordMeaningNext'));
    // Position 1 of 0 to 2 is not the last, so nothing is enabled yet.
    expect(qnaStore.wordMeaningStatus).toBe('in-progress');
    expect(qnaStore.enableViewQuestionButton).toBe(false);
    fireEvent.press(screen.getByTestId('WordMeaningNext'));
    expect(qnaStore.wordMeaningStatus).toBe('completed');
    expect(qnaStore.enableViewQuestionButton).toBe(true);
    fireEvent.press(screen.getByTestId('WordMeaningPrevious'));
    fireEvent.press(screen.getByTestId('WordMeaningPrevious'));
    expect(qnaStore.wordMeaningCurrentPosition).toBe(0);
    // Back on the first card the status holds, because in progress is set only from pending.
    expect(qnaStore.wordMeaningStatus).toBe('completed');
  });

  it('hides the loader it raised 800 ms later, not one raised by another', () => {
    const { uiStore } = drawPager([card('a'), card('b')]);
    fireEvent.press(screen.getByTestId('WordMeaningNext'));
    expect(uiStore.loader).toBe(true);
    // The pager's timer fires here and forgets itself, so none is left to lower the loader raised
    // next.
    act(() => jest.advanceTimersByTime(CARD_LOADER_MS));
    expect(uiStore.loader).toBe(false);
    act(() => uiStore.setLoader(true));
    act(() => jest.advanceTimersByTime(CARD_LOADER_MS * 2));
    expect(uiStore.loader).toBe(true);
  });

  it('draws the rows a card has, a blank box where a part has no sound, and plays with safe addresses', () => {
    // Passing undefined overrides the default example, which removes the whole Desc2 row. The
    // description keeps its row but gets the blank box for its empty voice-over.
    drawPager([card('slow walk', { example: undefined }), card('b')]);
    expect(screen.getByTestId('WordMeaningName')).toBeTruthy();
    expect(screen.getByTestId('WordMeaningDesc1NoSound')).toBeTruthy();
    expect(screen.queryByTestId('WordMeaningDesc2')).toBeNull();
    fireEvent.press(screen.getByTestId('WordMeaningNameSound'));
    // The name's address goes out with its two spaces encoded as %20.
    expect(fakeSound.pending.map((load) => load.source)).toEqual([
      'https://sounds.test/slow%20walk%20word.mp3',
    ]);
  });

  it('stops the playing sound on Next, and a later visit loads the card afresh', async () => {
    drawPager([card('a'), card('b')]);
    fireEvent.press(screen.getByTestId('WordMeaningNameSound'));
    // Resolving inside act lets the playing that follows the load finish before the checks.
    const sound = await act(async () => fakeSound.load().resolve());
    expect(sound.playing).toBe(true);
    fireEvent.press(screen.getByTestId('WordMeaningNext'));
    // Next must release the sound, not merely pause it; that is what forces the fresh load checked
    // below.
    expect(sound.released).toBe(true);
    fireEvent.press(screen.getByTestId('WordMeaningPrevious'));
    fireEvent.press(screen.getByTestId('WordMeaningNameSound'));
    // A pending load after coming back shows that the card did not reuse its earlier sound.
    expect(fakeSound.pending).toHaveLength(1);
  });

  it('draws an empty view without cards', () => {
    drawPager([]);
    expect(screen.getByTestId('WordMeaning')).toBeTruthy();
    // With no card at the current position the pager returns before drawing its buttons.
    expect(screen.queryByTestId('WordMeaningNext')).toBeNull();
  });
});
