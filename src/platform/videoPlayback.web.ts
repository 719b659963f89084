import { srtToWebVtt } from './srtToWebVtt';
import { fetchSubtitleText } from './subtitleFile';
import type { AttachSubtitles, PlayVideo } from './videoPlayback.types';
import { logger } from './log';

export type { SubtitleTrackSource } from './videoPlayback.types';

/** The `<video>` element behind the player view's handle, when it has drawn one. */
function videoElement(videoView: unknown): HTMLVideoElement | null {
  const nativeRef = (videoView as { nativeRef?: { current?: unknown } } | null)?.nativeRef;
  const element = nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : null;
}

/**
 * A browser's video element reads only WebVTT, so the selected SRT track is
 * fetched, converted and handed to it as a `<track>` of its own. A track
 * that fails to load is logged and the video plays without subtitles.
 */
export const attachSubtitles: AttachSubtitles = ({ videoView, tracks, selected }) => {
  const video = videoElement(videoView);
  const track = tracks.find((candidate) => candidate.title === selected);
  if (!video || !track) return () => undefined;
  const abort = new AbortController();
  let element: HTMLTrackElement | null = null;
  let address: string | null = null;
  void (async () => {
    try {
      const vtt = srtToWebVtt(await fetchSubtitleText(track.uri, abort.signal));
      if (abort.signal.aborted) return;
      address = URL.createObjectURL(new Blob([vtt], { type: 'text/vtt' }));
      element = document.createElement('track');
      element.kind = 'subtitles';
      element.label = track.title;
      element.srclang = track.language;
      element.src = address;
      element.default = true;
      video.appendChild(element);
      element.track.mode = 'showing';
    } catch (error) {
      if (!abort.signal.aborted) logger.error(`Subtitles not loaded: ${String(error)}`);
    }
  })();
  return () => {
    abort.abort();
    element?.remove();
    if (address) URL.revokeObjectURL(address);
  };
};

/**
 * A browser refuses to play a video it cannot load, and says so by rejecting
 * the play; the player reports the failure as its error status, so the
 * refusal itself is only logged here rather than left unhandled.
 */
export const playVideo: PlayVideo = (player, videoView) => {
  const video = videoElement(videoView);
  if (!video) {
    player.play();
    return;
  }
  video.play().catch((error: unknown) => logger.error(`Video did not play: ${String(error)}`));
};
