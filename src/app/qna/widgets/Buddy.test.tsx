/*
 * Checks which picture and sound the mascot gives for each verdict, driving it through the store
 * as a session would. A test draws Buddy over fresh stores, changes the verdict inside act, moves
 * Jest's fake clock by whole frame steps, then reads the frame number from the testID and the
 * sounds from the fake player's list of loads. That list is shared by the whole module, so the
 * exact counts hold only because it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, type Stores } from '../../core/stores';
import { fakeSound } from '../../../test/fakeSound';
import { renderWithStores } from '../../../test/renderWithStores';
import { Sounds } from '../../assets/sounds';
import { Buddy, FRAME_MS } from './Buddy';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

jest.mock('../../../platform/sound', () => require('../../../test/fakeSound').fakeSoundModule);

const appSounds = () => fakeSound.pending.map((load) => load.source);

function drawBuddy(isAnimated = true) {
  const stores: Stores = createStores();
  const result = renderWithStores(<Buddy isAnimated={isAnimated} />, stores);
  return { ...result, qnaStore: stores.qnaStore };
}

const wrong = (qnaStore: Stores['qnaStore']) =>
  act(() => {
    qnaStore.noteVerdict(false);
  });

/**
 * Frames are numbered 1 to 8, so one digit is enough. The lookup throws when no frame is drawn, so
 * reading the number also proves that the loop picture is on screen.
 */
const shownFrame = () =>
  Number(screen.getAllByTestId(/^BuddyFrame\d$/)[0].props.testID.replace('BuddyFrame', ''));

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
});
afterEach(() => jest.useRealTimers());

describe('the mascot', () => {
  it('runs the sad frames every 500 ms with the sound once, looping 3 to 8', () => {
    const { qnaStore } = drawBuddy();
    wrong(qnaStore);
    expect(shownFrame()).toBe(1);
    const seen: number[] = [];
    for (let step = 0; step < 10; step += 1) {
      act(() => jest.advanceTimersByTime(FRAME_MS));
      seen.push(shownFrame());
    }
    // Ten steps from frame 1: seven reach 8 and the eighth goes back to 3. Frame 2 never returns,
    // and the sound plays on the step that leaves it, hence a single load.
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 3, 4, 5]);
    expect(appSounds()).toEqual([Sounds.incorrect]);
  });

  // A run starts only when the motivation flag turns true. The first wrong answer turns it on, the
  // second turns it off, which resets to frame 1 and sets no timer, and the third turns it on
  // again.
  it('leaves the first frame of a new set standing on a second wrong answer, and runs afresh on a third', () => {
    const { qnaStore } = drawBuddy();
    wrong(qnaStore);
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    const soundsAfterFirst = fakeSound.pending.length;
    wrong(qnaStore);
    act(() => jest.advanceTimersByTime(FRAME_MS * 4));
    expect(shownFrame()).toBe(1);
    expect(fakeSound.pending.length).toBe(soundsAfterFirst);
    wrong(qnaStore);
    act(() => jest.advanceTimersByTime(FRAME_MS * 2));
    expect(shownFrame()).toBe(3);
    expect(fakeSound.pending.length).toBe(soundsAfterFirst + 1);
  });

  it('spins with the correct sound once its picture loads after a right answer, stopping the frames', () => {
    const { qnaStore } = drawBuddy();
    wrong(qnaStore);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    act(() => {
      qnaStore.noteVerdict(true);
    });
    const before = fakeSound.pending.length;
    fireEvent(screen.getByTestId('BuddySpin'), 'load');
    expect(appSounds().slice(before)).toEqual([Sounds.correct]);
    act(() => jest.advanceTimersByTime(FRAME_MS * 4));
    expect(screen.queryAllByTestId(/^BuddyFrame/)).toHaveLength(0);
    expect(screen.getByTestId('BuddySpin')).toBeTruthy();
  });

  it.each([
    ['in a time test', true, true],
    ['when not animated', false, false],
  ])('stands still %s', (_case, isAnimated, timeTest) => {
    const { qnaStore } = drawBuddy(isAnimated);
    act(() => {
      qnaStore.isTimeTest = timeTest;
    });
    wrong(qnaStore);
    expect(screen.getByTestId('BuddyStill')).toBeTruthy();
    act(() => {
      qnaStore.isAnswerCorrect = true;
    });
    expect(screen.getByTestId('BuddyStill')).toBeTruthy();
  });

  it('drops the pending frame step when it unmounts', () => {
    const { qnaStore, unmount } = drawBuddy();
    wrong(qnaStore);
    unmount();
    // The sound is due on the second step, 1000 ms in, so waiting four steps would expose a timer
    // that outlived the mascot.
    act(() => jest.advanceTimersByTime(FRAME_MS * 4));
    expect(appSounds()).toEqual([]);
  });
});
