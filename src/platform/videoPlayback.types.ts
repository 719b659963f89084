import type { VideoPlayer } from 'expo-video';

/** A subtitle track of a video, in SRT form at `uri`. */
export interface SubtitleTrackSource {
  /** Language code, for example "en-IN". */
  language: string;
  /** The track's name; the selected track is found by it. */
  title: string;
  uri: string;
}

export interface SubtitleOptions {
  /** The handle of the view that draws `player`. */
  videoView: unknown;
  player: VideoPlayer;
  tracks: SubtitleTrackSource[];
  /** The title of the track to show. */
  selected: string | undefined;
  /**
   * Where the platform's player cannot show a subtitle file itself, called
   * with the text due at each moment ("" for none) for the app to draw.
   */
  showCue: (text: string) => void;
}

/** Shows the selected track until the returned function is called. */
export type AttachSubtitles = (options: SubtitleOptions) => () => void;

/** Starts the player that `videoView` draws. */
export type PlayVideo = (player: { play(): void }, videoView: unknown) => void;
