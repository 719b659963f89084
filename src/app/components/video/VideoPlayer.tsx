/**
 * The passage video: the platform's own player with its controls, fitted
 * inside its box, with SRT subtitle tracks, a loading label until the video
 * can play and, outside full-screen mode, a play/pause button over it.
 */
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  attachSubtitles,
  playVideo,
  type SubtitleTrackSource,
} from '../../../platform/videoPlayback';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { PauseWhite, PlayWhite } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A subtitle track in SRT form. */
export type TextTrack = SubtitleTrackSource & { type: 'srt' };

/**
 * What a parent gets through the ref.
 */
export type VideoPlayerHandle = {
  /** Back to the start of the video. */
  onRestart: () => void;
};

export type VideoPlayerProps = {
  /**
   * Also the prefix for the ids of the inner parts, such as "VideoPlayerVideo" and
   * "VideoPlayerButton".
   */
  testID?: string;
  videoURL?: string;
  /** A video source on the device; wins over `videoURL`. */
  videoPath?: VideoSource;
  /**
   * Owned by the caller: a press on the button just calls onButtonPressed, and nothing changes
   * until the caller passes a new value here.
   */
  isPaused?: boolean;
  /** Fills its parent and leaves the play/pause button to the player's own controls. */
  fullScreenMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textTracks?: TextTrack[];
  /** The title of the track to show. */
  selectedTextTrack?: string;
  onVideoStarted?: () => void;
  onVideoEnded?: () => void;
  /**
   * Receives the player's own message, or the word "error" when it gives none.
   */
  onVideoError?: (message: string) => void;
  onButtonPressed?: () => void;
};

const nothing = () => undefined;

const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    testID = 'VideoPlayer',
    videoURL = '',
    videoPath,
    isPaused = false,
    fullScreenMode = false,
    containerStyle,
    textTracks,
    selectedTextTrack,
    onVideoStarted = nothing,
    onVideoEnded = nothing,
    onVideoError = nothing,
    onButtonPressed = nothing,
  },
  ref,
) {
  // The memo keeps one source object per address. A new object on each render would look like a
  // new source to useVideoPlayer, and the effects below would run again. An empty address without
  // a videoPath gives null, which means no video view and no playback.
  const source = useMemo<VideoSource>(
    () => videoPath ?? (videoURL ? { uri: videoURL } : null),
    [videoPath, videoURL],
  );
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  const viewRef = useRef<VideoView>(null);
  const [loaded, setLoaded] = useState(false);
  // The latest callbacks, so that a caller's new function does not re-subscribe the player.
  const handlers = useRef({ onVideoStarted, onVideoEnded, onVideoError });
  // Written on each render and read when an event fires, so the listeners call the current
  // functions although they were subscribed once per player.
  handlers.current = { onVideoStarted, onVideoEnded, onVideoError };

  // Only moves the position: a paused video stays paused at the start. The void drops the
  // assignment's value so that onRestart returns nothing.
  useImperativeHandle(ref, () => ({ onRestart: () => void (player.currentTime = 0) }), [player]);

  useEffect(() => {
    // The player may have become ready before the listener below exists, and that event would be
    // missed, so the current status is read first. For a new player that is not ready this also
    // brings the loading label back.
    setLoaded(player.status === 'readyToPlay');
    // Lives as long as this subscription, so onVideoStarted is called once per player; resuming
    // after a pause or a restart does not report again.
    let started = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // Loaded is only ever raised here, so later buffering does not bring the loading label
        // back over a video in progress.
        if (status === 'readyToPlay') setLoaded(true);
        if (status === 'error') handlers.current.onVideoError(error?.message ?? 'error');
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying && !started) {
          started = true;
          handlers.current.onVideoStarted();
        }
      }),
      player.addListener('playToEnd', () => handlers.current.onVideoEnded()),
    ];
    // Without removing them, a replaced player would go on reporting to the current callbacks.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Runs after the view has been mounted, so viewRef is already filled when playVideo receives it.
  // A video therefore starts by itself as soon as there is a source, unless isPaused is set.
  useEffect(() => {
    if (!source) return;
    if (isPaused) player.pause();
    else playVideo(player, viewRef.current);
  }, [player, source, isPaused]);

  // Where the platform's player cannot show the subtitle file, its cues are drawn here.
  const [cue, setCue] = useState('');
  // A change of player, track list or selection clears the old cue, so no line of the previous
  // track lingers, and the returned function detaches the previous subtitles. Callers should keep
  // the textTracks array stable, because the comparison is by identity and an equal but new array
  // attaches everything again. Cue updates redraw this component with the same props and do not
  // rerun the effect.
  useEffect(() => {
    setCue('');
    return attachSubtitles({
      videoView: viewRef.current,
      player,
      tracks: textTracks ?? [],
      selected: selectedTextTrack,
      showCue: setCue,
    });
  }, [player, textTracks, selectedTextTrack]);

  // The overlays ignore touches where they hold no button, so taps reach the native controls
  // beneath. The loading label and the play/pause button exclude each other, and in full-screen
  // mode nothing replaces the label once the video is ready.
  return (
    <View testID={testID} style={fullScreenMode ? styles.fill : [styles.box, containerStyle]}>
      {source ? (
        <VideoView
          ref={viewRef}
          testID={`${testID}Video`}
          player={player}
          style={styles.fill}
          contentFit="contain"
          nativeControls
          fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: true }}
        />
      ) : null}
      {cue !== '' ? (
        <View style={styles.cueBox} pointerEvents="none">
          <Text testID={`${testID}Subtitle`} style={styles.cue}>
            {cue}
          </Text>
        </View>
      ) : null}
      {!loaded ? (
        <View style={styles.centre} pointerEvents="none">
          <Text testID={`${testID}Loading`} style={styles.loading}>
            ...
          </Text>
        </View>
      ) : !fullScreenMode ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            testID={`${testID}Button`}
            accessibilityRole="button"
            accessibilityLabel={isPaused ? 'Play' : 'Pause'}
            style={styles.button}
            onPress={onButtonPressed}
          >
            {isPaused ? (
              <PlayWhite width={getWp(16)} height={getWp(16)} />
            ) : (
              <PauseWhite width={getWp(16)} height={getWp(16)} />
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** Drawn again only when its inputs change. */
export const VideoPlayer = memo(VideoPlayerView);

const styles = sizedStyles(() => ({
  fill: { flex: 1, width: '100%', height: '100%' },
  box: {
    height: getHp(200),
    borderRadius: getWp(10),
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cueBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getHp(60),
    alignItems: 'center',
  },
  cue: {
    color: COLORS.white,
    backgroundColor: 'rgba(0,0,0,0.6)',
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    paddingHorizontal: getWp(6),
  },
  loading: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text26 },
  button: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
}));
