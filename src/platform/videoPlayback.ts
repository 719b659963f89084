import { parseSrt } from './srtToWebVtt';
import { fetchSubtitleText } from './subtitleFile';
import type { AttachSubtitles, PlayVideo } from './videoPlayback.types';
import { logger } from './log';

export type { SubtitleTrackSource } from './videoPlayback.types';

/** How often, in seconds, the player reports its time while subtitles show. */
const CUE_CHECK_SECONDS = 0.25;

/**
 * The phone players take subtitles only from inside the video, not from a
 * file beside it, so the selected SRT track is read here and its cue due at
 * each moment goes to the app to draw over the video. Markup of the cue
 * (<i>, <b>) is left out of the drawn text. A track that fails to load is
 * logged and the video plays without subtitles.
 */
export const attachSubtitles: AttachSubtitles = ({ player, tracks, selected, showCue }) => {
  const track = tracks.find((candidate) => candidate.title === selected);
  if (!track) return () => undefined;
  const abort = new AbortController();
  let subscription: { remove(): void } | null = null;
  void (async () => {
    try {
      const cues = parseSrt(await fetchSubtitleText(track.uri, abort.signal));
      if (abort.signal.aborted) return;
      let shown = '';
      player.timeUpdateEventInterval = CUE_CHECK_SECONDS;
      subscription = player.addListener('timeUpdate', ({ currentTime }) => {
        const at = currentTime * 1000;
        const cue = cues.find((candidate) => at >= candidate.startMs && at < candidate.endMs);
        const text = cue ? cue.text.replace(/<[^>]*>/g, '') : '';
        if (text === shown) return;
        shown = text;
        showCue(text);
      });
    } catch (error) {
      if (!abort.signal.aborted) logger.error(`Subtitles not loaded: ${String(error)}`);
    }
  })();
  return () => {
    abort.abort();
    subscription?.remove();
  };
};

export const playVideo: PlayVideo = (player) => player.play();
