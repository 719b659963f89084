/**
 * The passage of a passage question: its title, introduction and text as
 * pages, or, for a video passage, a play box that opens the video modal.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PlayWhite } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { QnAVideoModal } from '../../components/video/QnAVideoModal';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { PassageRecord } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { getHtmlTemplate } from '../templates';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type PassageProps = {
  testID?: string;
  /**
   * Compared by identity: a copy with equal fields counts as a new record, so the pages are built
   * again and `audioCleanup` is called again.
   */
  passageTree?: PassageRecord | null;
  /** Called with false whenever the record changes; by default nothing happens. */
  audioCleanup?: (reset: boolean) => unknown;
  /** Handed to the video modal: its error popup's button was pressed. */
  onErrorClick?: () => void;
};

/**
 * An empty text means that no web view is drawn for that part. `video` is true only together with
 * three empty texts, so the play box and the pages never show at once.
 */
type Pages = { title: string; introduction: string; description: string; video: boolean };

/**
 * The pages of a record. Each is built from the record alone, so a later
 * record without a field shows no page left over from an earlier one.
 */
export function passagePages(passage: PassageRecord | null | undefined, isRTL: boolean): Pages {
  // A missing record becomes an empty one, which gives three empty texts and `video` false.
  const record = passage ?? {};
  // Both conditions are needed: a record of type `video` whose `descriptionFile` is empty goes on
  // as text, so its title still shows instead of a play box with nothing to play.
  if (record.type === 'video' && record.descriptionFile) {
    return { title: '', introduction: '', description: '', video: true };
  }
  // The value is checked at run time, so a missing or non-string field gives the empty text and
  // the template is never called for it.
  const page = (html: unknown) =>
    typeof html === 'string' && html !== '' ? getHtmlTemplate(html, true, isRTL) : '';
  return {
    title: page(record.title),
    introduction: page(record.introduction),
    description: page(record.description),
    video: false,
  };
}

const doNothing = () => undefined;

export const Passage = observer(function Passage({
  testID = 'Passage',
  passageTree,
  audioCleanup = doNothing,
  onErrorClick,
}: PassageProps) {
  const { uiStore } = useStores();
  const { playVideoLabel } = useLanguage();
  // Play and Close change state and redraw the component, but the HTML is rebuilt only for a new
  // record or a changed direction. `isRTL` is read here while drawing, so the observer also
  // redraws when the store changes it.
  const pages = useMemo(
    () => passagePages(passageTree, uiStore.isRTL),
    [passageTree, uiStore.isRTL],
  );
  const [videoShown, setVideoShown] = useState(false);
  // Filled at the press of Play; until then the modal gets no address. Closing the modal changes
  // `videoShown` alone and leaves these values in place.
  const [video, setVideo] = useState<{ url?: string; srt?: string }>({});
  // Holds the callback of the latest draw, so the effect below can depend on the record alone. If
  // the callback were a dependency, a parent passing a new inline function on each draw would
  // silence the voice-overs on every redraw.
  const cleanup = useRef(audioCleanup);
  cleanup.current = audioCleanup;

  // A new passage silences the voice-overs of what was on screen before it.
  useEffect(() => {
    // Runs after the first draw too, not only on later changes. The callback may return anything,
    // a promise included, and `void` marks the result as unused.
    void cleanup.current(false);
  }, [passageTree]);

  const onVideoButtonPressed = () => {
    // React batches both updates of this press into one redraw, so the modal is first shown with
    // its address and subtitles already set.
    setVideo({ url: passageTree?.descriptionFile, srt: passageTree?.subTitleFile });
    setVideoShown(true);
  };

  return (
    <View testID={testID} style={styles.column}>
      {pages.video ? (
        <View testID={`${testID}VideoBox`} style={styles.videoBox}>
          <Pressable
            testID={`${testID}Play`}
            accessibilityRole="button"
            accessibilityLabel={playVideoLabel}
            style={styles.play}
            onPress={onVideoButtonPressed}
          >
            <PlayWhite width={getWp(16)} height={getWp(16)} />
          </Pressable>
        </View>
      ) : null}
      {pages.title !== '' ? (
        <MyAutoHeightWebView
          testID={`${testID}Title`}
          source={{ html: pages.title }}
          style={styles.page}
          zoomable={false}
          scrollEnabled={false}
        />
      ) : null}
      <View style={styles.gap} />
      {pages.introduction !== '' ? (
        <>
          <MyAutoHeightWebView
            testID={`${testID}Introduction`}
            source={{ html: pages.introduction }}
            style={styles.page}
            zoomable={false}
            scrollEnabled={false}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      {pages.description !== '' ? (
        <MyAutoHeightWebView
          testID={`${testID}Description`}
          source={{ html: pages.description }}
          style={styles.page}
          zoomable={false}
          scrollEnabled={false}
          androidAcceleration={false}
        />
      ) : null}
      <QnAVideoModal
        showVideo={videoShown}
        setShowVideo={setVideoShown}
        videoUrl={video.url}
        srtUrl={video.srt}
        onErrorClick={onErrorClick}
      />
    </View>
  );
});

const styles = sizedStyles(() => ({
  column: {
    width: getWp(340),
    marginVertical: getHp(24),
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  videoBox: {
    width: '100%',
    height: getHp(200),
    borderRadius: getWp(10),
    backgroundColor: COLORS.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  play: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: { width: getWp(300) },
  gap: { height: getHp(20) },
}));
