/*
 * Drives the phones' `attachSubtitles` with a fake player and a mocked `fetch`. Loading runs in
 * the background after the call returns, so each test settles it first and only then emits time
 * updates, reading the outcome from the calls `showCue` received.
 */
import { act } from '@testing-library/react-native';

import { fakeVideo, makePlayer } from '../test/fakeVideo';
import { attachSubtitles } from './videoPlayback';

const SRT =
  '1\n00:00:01,000 --> 00:00:02,000\n<i>The quick</i> fox\n\n2\n00:00:02,000 --> 00:00:03,500\njumps\nover\n';
const track = { language: 'en-IN', title: 'en-IN_subtitles', uri: 'https://media.test/fox.srt' };

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => SRT });
  global.fetch = fetchMock as unknown as typeof fetch;
  fakeVideo.reset();
});

/**
 * The time listener is added only once the file is fetched and parsed; an event emitted earlier
 * would reach nobody.
 */
const settle = () => act(async () => undefined);

describe('subtitles on the phones, drawn by the app', () => {
  it('hands over the text due as the player reports its time, without markup, once per change', async () => {
    const player = makePlayer({ uri: 'https://media.test/fox.mp4' });
    const showCue = jest.fn();
    const stop = attachSubtitles({
      videoView: null,
      player: player as never,
      tracks: [track],
      selected: 'en-IN_subtitles',
      showCue,
    });
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(track.uri, expect.anything());
    // The fake player starts at 0, so a positive interval shows that attaching set it.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    // A cue includes its start and excludes its end: 0.5 matches nothing and equals the initial
    // empty text, 1 shows the first cue, 2 already belongs to the second, and 3.5 clears it. The
    // times between repeat the text and cause no call.
    for (const currentTime of [0.5, 1, 1.5, 2, 2.4, 3.5, 4]) {
      player.emit('timeUpdate', { currentTime });
    }
    expect(showCue.mock.calls.map(([text]) => text)).toEqual(['The quick fox', 'jumps\nover', '']);
    stop();
    // This time would show the first cue again if the listener were still attached.
    player.emit('timeUpdate', { currentTime: 1 });
    expect(showCue).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no track is selected', [track], undefined, true],
    ['the selected title names no track', [track], 'hi-IN_subtitles', true],
    ['the file is refused', [track], 'en-IN_subtitles', false],
  ])('shows nothing when %s', async (_case, tracks, selected, nothingFetched) => {
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found' });
    const player = makePlayer(null);
    const showCue = jest.fn();
    attachSubtitles({ videoView: null, player: player as never, tracks, selected, showCue });
    await settle();
    player.emit('timeUpdate', { currentTime: 1.5 });
    expect(showCue).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(nothingFetched ? 0 : 1);
  });
});
