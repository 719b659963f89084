/**
 * The page of the video modal: the video full screen on the game background,
 * turned sideways while it shows, with a Close button above it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoSource } from 'expo-video';

import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { GameBg } from '../icons';
import { RoundedButton } from '../RoundedButton';
import { VideoPlayer, type TextTrack } from './VideoPlayer';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The host owns visibility: this page reports through its callbacks and keeps just the paused
 * state itself.
 */
export type PlayVideoScreenProps = {
  testID?: string;
  onPressClose: () => void;
  onVideoEnded: () => void;
  onVideoError: (message: string) => void;
  videoUrl?: string;
  srtUrl?: string;
  videoPath?: VideoSource;
  displayMode?: 'landscape' | 'portrait';
};

/** The subtitle track of a subtitle address, in the student's language. */
export function subtitleTrack(srtUrl: string | undefined, userLanguage: string): TextTrack | null {
  // An empty address counts as no subtitles, just like an absent one.
  if (!srtUrl) return null;
  // The title doubles as the key that selects the track in the player: "hi-IN" gives
  // "hi-IN_subtitles", and an empty language gives "en-IN_subtitles".
  const language = userLanguage || 'en-IN';
  return { language, title: `${language}_subtitles`, type: 'srt', uri: srtUrl };
}

export const PlayVideoScreen = observer(function PlayVideoScreen({
  testID = 'PlayVideoScreen',
  onPressClose,
  onVideoEnded,
  onVideoError,
  videoUrl,
  srtUrl,
  videoPath,
  displayMode = 'landscape',
}: PlayVideoScreenProps) {
  const { appStore } = useStores();
  const { closeText } = useLanguage();
  const [paused, setPaused] = useState(false);
  const track = useMemo(
    () => subtitleTrack(srtUrl, appStore.userLanguage),
    [srtUrl, appStore.userLanguage],
  );
  // The array has to keep its identity between renders, because VideoPlayer attaches subtitles in
  // an effect that depends on it. A fresh array would detach and reattach them each time this page
  // renders, for instance on a pause.
  const tracks = useMemo(() => (track ? [track] : undefined), [track]);

  // Portrait mode leaves the orientation alone. In landscape, lockPortrait is returned as the
  // effect's cleanup, so it runs on unmount or when displayMode changes, whichever way the page is
  // left.
  useEffect(() => {
    if (displayMode !== 'landscape') return;
    lockLandscape();
    return lockPortrait;
  }, [displayMode]);

  return (
    <View testID={testID} style={styles.root}>
      <View style={StyleSheet.absoluteFill}>
        <GameBg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <VideoPlayer
        testID={`${testID}Player`}
        fullScreenMode
        videoURL={videoUrl}
        videoPath={videoPath}
        isPaused={paused}
        textTracks={tracks}
        selectedTextTrack={track?.title}
        onButtonPressed={() => setPaused((was) => !was)}
        onVideoEnded={() => {
          // The end is reported before the close, so the host has recorded it by the time it is
          // asked to hide the page. The Close button skips onVideoEnded, which is how leaving
          // early stays distinct from watching to the end.
          setPaused(true);
          onVideoEnded();
          onPressClose();
        }}
        onVideoError={onVideoError}
      />
      <View style={styles.close}>
        <RoundedButton
          testID={`${testID}Close`}
          type="squareOrange"
          width={getWp(49)}
          height={getHp(49)}
          text={closeText}
          textStyle={styles.closeText}
          onPress={() => {
            // Pausing first stops the playback even if the host keeps this page mounted after
            // onPressClose.
            setPaused(true);
            onPressClose();
          }}
        />
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  root: { flex: 1 },
  close: { position: 'absolute', right: getWp(41), top: getHp(18) },
  closeText: { fontSize: TEXTFONTSIZE.Text12 },
}));
