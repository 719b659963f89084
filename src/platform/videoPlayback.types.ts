/** A subtitle track of a video, in SRT form at `uri`. */
export interface SubtitleTrackSource {
  /** Language code, for example "en-IN". */
  language: string;
  /** The track's name; the selected track is found by it. */
  title: string;
  uri: string;
}

/**
 * Shows the selected track (the one titled `selected`) of `tracks` on the
 * video drawn by `videoView` (the player view's handle) until the returned
 * function is called.
 */
export type AttachSubtitles = (
  videoView: unknown,
  tracks: SubtitleTrackSource[],
  selected: string | undefined,
) => () => void;

/** Starts the player that `videoView` draws. */
export type PlayVideo = (player: { play(): void }, videoView: unknown) => void;
