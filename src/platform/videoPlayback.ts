import type { AttachSubtitles, PlayVideo } from './videoPlayback.types';

export type { SubtitleTrackSource } from './videoPlayback.types';

/**
 * The phone players take subtitles only from the video itself, not from a
 * separate file, so a separate SRT track is not shown there.
 */
export const attachSubtitles: AttachSubtitles = () => () => undefined;

export const playVideo: PlayVideo = (player) => player.play();
