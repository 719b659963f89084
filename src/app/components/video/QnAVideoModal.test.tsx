/*
 * Drives the passage video modal through a fake video player and real stores, checking the address
 * played, the subtitle track, and what is recorded when the video ends, is closed or fails. Each
 * case draws the modal with drawModal, then emits player events or presses buttons and reads the
 * stores and the setShowVideo mock. The fake player is shared by all cases, so it is reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, type Stores } from '../../core/stores';
import { fakeVideo } from '../../../test/fakeVideo';
import { renderWithStores } from '../../../test/renderWithStores';
import { attachSubtitles } from '../../../platform/videoPlayback';
import { QnAVideoModal, VIDEO_ERROR_POPUP_DELAY_MS } from './QnAVideoModal';

// The rest of the module stays real, so playback still reaches the fake player. The stub returns a
// function because VideoPlayer uses the result of attachSubtitles as its effect cleanup.
jest.mock('../../../platform/videoPlayback', () => ({
  ...jest.requireActual('../../../platform/videoPlayback'),
  attachSubtitles: jest.fn(() => () => undefined),
}));
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * The number of words decides which button the end of the video enables; the entries need no more
 * than an id, since the modal looks just at the list's length.
 */
function drawModal({
  words = 0,
  language = '',
  srtUrl = 'https://media.test/fox.srt',
  onErrorClick,
}: { words?: number; language?: string; srtUrl?: string; onErrorClick?: () => void } = {}) {
  const stores: Stores = createStores();
  stores.qnaStore.wordMeaningData = Array.from({ length: words }, (_, index) => ({
    contentID: `WM_${index}`,
  }));
  // Set before rendering, so the first track built already carries the language.
  stores.appStore.userLanguage = language;
  // A mock that never lowers showVideo: the player stays mounted after a close, and its paused
  // state can still be checked.
  const setShowVideo = jest.fn();
  renderWithStores(
    <QnAVideoModal
      showVideo
      setShowVideo={setShowVideo}
      videoUrl="https://media.test/passage videos/fox run.mp4"
      srtUrl={srtUrl}
      onErrorClick={onErrorClick}
    />,
    stores,
  );
  const player = screen.getByTestId('PlayVideoScreenPlayer');
  return { stores, setShowVideo, player };
}

const playerProps = () => screen.getByTestId('PlayVideoScreenPlayerVideo').props;

beforeEach(() => {
  // The error popup waits on a timer, which the last case advances by hand.
  jest.useFakeTimers();
  fakeVideo.reset();
  // mockClear forgets the recorded calls but keeps the stub's implementation, so the cleanup
  // function is still returned.
  jest.mocked(attachSubtitles).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the passage video modal', () => {
  it('plays the address written out, fitted inside, with the platform controls', () => {
    drawModal();
    // The address given has two spaces, and each comes out as %20 while the slashes and the colon
    // stay.
    expect(fakeVideo.player.source).toEqual({
      uri: 'https://media.test/passage%20videos/fox%20run.mp4',
    });
    expect(fakeVideo.player.playing).toBe(true);
    expect(playerProps().nativeControls).toBe(true);
    expect(playerProps().contentFit).toBe('contain');
  });

  it.each([
    ['no stored language', '', 'https://media.test/fox.srt', 'en-IN'],
    ['the student language', 'hi-IN', 'https://media.test/fox.srt', 'hi-IN'],
  ])('shows the subtitle track in %s', (_case, language, srtUrl, code) => {
    drawModal({ language, srtUrl });
    expect(jest.mocked(attachSubtitles)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        videoView: expect.anything(),
        player: fakeVideo.player,
        tracks: [{ language: code, title: `${code}_subtitles`, type: 'srt', uri: srtUrl }],
        selected: `${code}_subtitles`,
      }),
    );
  });

  it('shows no subtitle track without a subtitle file', () => {
    // An empty string has to be passed here, because undefined would bring back the helper's
    // default address. No track is built from it, and the player turns the missing list into an
    // empty one.
    drawModal({ srtUrl: '' });
    expect(jest.mocked(attachSubtitles)).toHaveBeenLastCalledWith(
      expect.objectContaining({ tracks: [], selected: undefined }),
    );
  });

  it.each([
    [
      'no word meanings: View question',
      0,
      'enableViewQuestionButton',
      'enableViewWordMeaningButton',
    ],
    [
      'word meanings: View word meaning',
      2,
      'enableViewWordMeaningButton',
      'enableViewQuestionButton',
    ],
  ] as const)(
    'watched to its end enables %s, marks it watched and closes',
    (_case, words, on, off) => {
      const { stores, setShowVideo } = drawModal({ words });
      // One playToEnd event runs the whole chain: the player reports it, the page pauses, the
      // modal updates the store, and then setShowVideo is called.
      act(() => fakeVideo.player.emit('playToEnd'));
      expect(stores.qnaStore[on]).toBe(true);
      expect(stores.qnaStore[off]).toBe(false);
      expect(stores.qnaStore.isVideoEnd).toBe(true);
      expect(fakeVideo.player.playing).toBe(false);
      expect(setShowVideo).toHaveBeenCalledWith(false);
    },
  );

  it('left by Close enables nothing and marks nothing', () => {
    const { stores, setShowVideo } = drawModal();
    fireEvent.press(screen.getByTestId('PlayVideoScreenClose'));
    expect(setShowVideo).toHaveBeenCalledWith(false);
    expect(fakeVideo.player.playing).toBe(false);
    expect(stores.qnaStore.enableViewQuestionButton).toBe(false);
    expect(stores.qnaStore.enableViewWordMeaningButton).toBe(false);
    expect(stores.qnaStore.isVideoEnd).toBe(false);
  });

  it('closes on an error and says so 500 ms later; Try Again hides it, then calls the host', () => {
    const onErrorClick = jest.fn();
    const { stores, setShowVideo } = drawModal({ onErrorClick });
    act(() =>
      fakeVideo.player.emit('statusChange', { status: 'error', error: { message: 'bad' } }),
    );
    expect(setShowVideo).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('QnAVideoModalErrorText')).toBeNull();
    // The wait is split at its edge: after 499 ms the popup is still absent, and one more
    // millisecond brings it.
    act(() => jest.advanceTimersByTime(VIDEO_ERROR_POPUP_DELAY_MS - 1));
    expect(screen.queryByTestId('QnAVideoModalErrorText')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('QnAVideoModalErrorText')).toHaveTextContent(
      'Something went wrong! Please try again.',
    );
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    expect(screen.queryByTestId('QnAVideoModalErrorText')).toBeNull();
    expect(onErrorClick).toHaveBeenCalledTimes(1);
    // A failed video must not count as watched, even after the popup has been answered.
    expect(stores.qnaStore.isVideoEnd).toBe(false);
  });
});
