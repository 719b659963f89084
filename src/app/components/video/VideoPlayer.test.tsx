/*
 * Checks VideoPlayer on its own against a fake player: the loading label, the play/pause button,
 * the start, end and error reports, and the subtitles drawn over the video. Each case renders the
 * player, emits the events a real one would send and reads the screen or the callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideo } from '../../../test/fakeVideo';
import { VideoPlayer } from './VideoPlayer';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * One cue, shown from second 1 to second 2, with italic tags that must not appear in the drawn
 * text.
 */
const SRT = '1\n00:00:01,000 --> 00:00:02,000\n<i>The quick</i> fox\n';
const track = {
  language: 'en-IN',
  title: 'en-IN_subtitles',
  type: 'srt' as const,
  uri: 'https://media.test/fox.srt',
};

beforeEach(() => {
  fakeVideo.reset();
  // Any address fetched yields the same subtitle file, so the track's uri is never really
  // requested.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => SRT })) as never;
});

describe('the video player', () => {
  it('shows dots until the video can play, then its play/pause button outside full screen', () => {
    const onButtonPressed = jest.fn();
    const { rerender } = render(
      <VideoPlayer videoURL="https://media.test/fox.mp4" onButtonPressed={onButtonPressed} />,
    );
    expect(screen.getByTestId('VideoPlayerLoading')).toHaveTextContent('...');
    expect(screen.queryByTestId('VideoPlayerButton')).toBeNull();
    act(() => fakeVideo.player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('VideoPlayerLoading')).toBeNull();
    expect(screen.getByTestId('VideoPlayerButton').props.accessibilityLabel).toBe('Pause');
    // The button does not pause by itself: isPaused comes from the caller, and a new value is what
    // stops the player and changes the label.
    rerender(
      <VideoPlayer
        videoURL="https://media.test/fox.mp4"
        isPaused
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(fakeVideo.player.playing).toBe(false);
    expect(screen.getByTestId('VideoPlayerButton').props.accessibilityLabel).toBe('Play');
    rerender(<VideoPlayer videoURL="https://media.test/fox.mp4" fullScreenMode />);
    expect(screen.queryByTestId('VideoPlayerButton')).toBeNull();
  });

  it('reports its start once, its end and its error', () => {
    const onVideoStarted = jest.fn();
    const onVideoEnded = jest.fn();
    const onVideoError = jest.fn();
    render(
      <VideoPlayer
        videoURL="https://media.test/fox.mp4"
        onVideoStarted={onVideoStarted}
        onVideoEnded={onVideoEnded}
        onVideoError={onVideoError}
      />,
    );
    // Playing, pausing and playing again is still one start, which is why the second isPlaying:
    // true must not add a call.
    act(() => {
      fakeVideo.player.emit('playingChange', { isPlaying: true });
      fakeVideo.player.emit('playingChange', { isPlaying: false });
      fakeVideo.player.emit('playingChange', { isPlaying: true });
      fakeVideo.player.emit('playToEnd');
      fakeVideo.player.emit('statusChange', { status: 'error', error: { message: 'gone' } });
    });
    expect(onVideoStarted).toHaveBeenCalledTimes(1);
    expect(onVideoEnded).toHaveBeenCalledTimes(1);
    expect(onVideoError).toHaveBeenCalledWith('gone');
  });

  it('draws the cue over the video', async () => {
    render(
      <VideoPlayer
        fullScreenMode
        videoURL="https://media.test/fox.mp4"
        textTracks={[track]}
        selectedTextTrack="en-IN_subtitles"
      />,
    );
    // Lets the pending promises of the subtitle fetch settle, so the cues are in place before the
    // first time update.
    await act(async () => undefined);
    // 1.2 s falls inside the cue's 1 to 2 s and draws it; 5 s falls outside and clears it.
    act(() => fakeVideo.player.emit('timeUpdate', { currentTime: 1.2 }));
    expect(screen.getByTestId('VideoPlayerSubtitle')).toHaveTextContent('The quick fox');
    act(() => fakeVideo.player.emit('timeUpdate', { currentTime: 5 }));
    expect(screen.queryByTestId('VideoPlayerSubtitle')).toBeNull();
  });
});
