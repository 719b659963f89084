/**
 * The passage video in a window-sized modal. Watching it to the end is what
 * lets the session move on from a video passage; a failed video closes the
 * modal and says so.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { ModalHost } from '../overlays/ModalHost';
import { BalooThambiRegTextView } from '../TextViews';
import { CustomModal } from '../toast/CustomModal';
import { PlayVideoScreen } from './PlayVideoScreen';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

/** How long after the modal closes the error popup shows. */
export const VIDEO_ERROR_POPUP_DELAY_MS = 500;

/**
 * The host controls the video through showVideo and must lower it when setShowVideo(false) is
 * called; the modal cannot hide the video by itself. The error popup is separate state kept
 * inside.
 */
export type QnAVideoModalProps = {
  testID?: string;
  showVideo: boolean;
  setShowVideo: (shown: boolean) => void;
  videoUrl?: string;
  srtUrl?: string;
  /** The error popup's button was pressed. */
  onErrorClick?: () => void;
};

export const QnAVideoModal = observer(function QnAVideoModal({
  testID = 'QnAVideoModal',
  showVideo,
  setShowVideo,
  videoUrl,
  srtUrl,
  onErrorClick,
}: QnAVideoModalProps) {
  const { qnaStore } = useStores();
  const { somethingWentWrong, tryAgainBtnText, videoLabel } = useLanguage();
  const [showError, setShowError] = useState(false);
  // Kept in a ref because changing the timer needs no redraw, while later renders and the unmount
  // cleanup must still find it.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting during the wait cancels the popup, so no state is set on a component that is gone.
  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  const onVideoCloseHandler = () => setShowVideo(false);

  // Runs before the close handler when the video plays out. Word meanings come first if there are
  // some: two entries enable the word meaning button, while an empty or absent list enables the
  // question button. The Close button and the back key do not pass through here, so they leave the
  // store unchanged.
  const onVideoEnded = () => {
    if ((qnaStore.wordMeaningData ?? []).length === 0) qnaStore.setViewQuestionEnabled(true);
    else qnaStore.setViewWordMeaningEnabled(true);
    qnaStore.setVideoEnd(true);
  };

  const onVideoErrorHandler = (message: string) => {
    logger.error(`Passage video failed: ${message}`);
    setShowVideo(false);
    // A second error within the delay replaces the pending timer, so the wait starts over and one
    // popup results.
    if (errorTimer.current) clearTimeout(errorTimer.current);
    // The video is asked to close at once and the popup follows after the delay, driven by its own
    // state, so it shows although showVideo is false by then.
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setShowError(true);
    }, VIDEO_ERROR_POPUP_DELAY_MS);
  };

  return (
    <>
      <ModalHost
        testID={testID}
        visible={showVideo}
        animationType="fade"
        onRequestClose={onVideoCloseHandler}
        label={videoLabel}
        modalProps={{ supportedOrientations: ['portrait', 'landscape'] }}
      >
        <View style={styles.window}>
          {showVideo ? (
            <PlayVideoScreen
              // Spaces and other characters outside an address are written out; "/" and ":" stay.
              videoUrl={videoUrl ? encodeURI(videoUrl) : videoUrl}
              srtUrl={srtUrl}
              onPressClose={onVideoCloseHandler}
              onVideoEnded={onVideoEnded}
              onVideoError={onVideoErrorHandler}
            />
          ) : null}
        </View>
      </ModalHost>
      <CustomModal
        testID={`${testID}Error`}
        show={showError}
        btnText={tryAgainBtnText}
        onPress={() => {
          // The popup is hidden before the host is told, so a host that reopens the video from
          // onErrorClick does not do so with the popup still up.
          setShowError(false);
          onErrorClick?.();
        }}
      >
        <BalooThambiRegTextView testID={`${testID}ErrorText`} style={styles.errorText}>
          {somethingWentWrong}
        </BalooThambiRegTextView>
      </CustomModal>
    </>
  );
});

const styles = sizedStyles(() => ({
  window: { flex: 1, backgroundColor: COLORS.black },
  errorText: { fontSize: TEXTFONTSIZE.Text18, textAlign: 'center', color: COLORS.black },
}));
