/*
 * Plays an activity in landscape and turns the student's presses into a report and a move to
 * another screen. `useActivityPlayer` supplies the page, the busy flag and the report function;
 * the main button and the armed Skip button both go through the local `report`, which navigates by
 * the outcome. Route parameters decide the wording and the tag, while the QnA store decides
 * whether Skip is offered. Asking a doubt turns the screen upright, and the composer and popup
 * callbacks turn it back.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { GameBg, HigherMessage } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { NewMessageModal } from '../../components/NewMessageModal';
import { SuccessPopup } from '../../components/popups';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation/routeParams';
import { useStores } from '../../core/stores';
import { isPermitted, permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { isTablet } from '../../../platform/deviceKind';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { useActivityPlayer } from './useActivityPlayer';

/** The question context a doubt asked from an activity carries. */
export function activityMessageParams(qnaStore: ReturnType<typeof useStores>['qnaStore']) {
  // Both activity screens call this while rendering as observers, so the composer gets the store's
  // values as of that render. `context` carries the language code, and `contentAttempted` follows
  // the visibility of the next button.
  return {
    contentDetails: {
      contentType: qnaStore.contentData.contentType,
      context: qnaStore.currentQuestion.langCode,
      revisionNo: qnaStore.currentQuestion.revisionNo,
      contentSeqNum: qnaStore.contentData.contentSeqNum,
      contentAttempted: qnaStore.isNextBtnVisible,
    },
    contentID: qnaStore.contentData.contentId,
  };
}

/**
 * The player of games and remedial activities, in landscape: the activity's
 * page, Done (in a topic session) or Close, Skip while the session allows
 * it, and the ask-a-doubt button.
 */
export const GamePlayArenaScreen = observer(function GamePlayArenaScreen() {
  const { qnaStore, uiStore, appStore } = useStores();
  const navigation = useNavigation();
  const texts = useLanguage();
  const params = useRouteParams<'GamePlayArenaScreen'>();
  const window = useWindowDimensions();
  // Read before the session engine below empties the QnA store.
  const [skipAllowed] = useState(() => qnaStore.enableActivitySkipButton);
  // Fixed at the first render. No parameters means a topic session; either `data` or `file` means
  // the screen was opened outside one, which shows Close and the tag instead of Done.
  const [inSession] = useState(() => params?.data === undefined && params?.file === undefined);
  // Not the opposite of `inSession`: a preview with only `file` has both false, so it shows Close
  // but is logged as "Topic Game screen".
  const fromList = params?.data !== undefined;
  // Logs on mount and again only if the store object or the origin changes, not on each render.
  useEffect(() => {
    screenLogging(fromList ? 'Dashboard Game screen' : 'Topic Game screen', appStore.userData);
  }, [appStore, fromList]);
  const {
    page,
    reporting,
    report: sendReport,
  } = useActivityPlayer({
    kind: 'regular',
    file: params?.file,
  });
  const [skipArmed, setSkipArmed] = useState(false);
  const [composer, setComposer] = useState(false);
  const [sentPopup, setSentPopup] = useState(false);

  // An outcome of 'stay' or undefined matches neither test, so the student remains on the activity
  // and can press again.
  const report = useCallback(async () => {
    const outcome = await sendReport();
    if (outcome === 'back') navigation.goBack();
    if (outcome === 'summary') {
      // The orientation and the page are dealt with before the switch, while this screen is still
      // the current one.
      lockPortrait();
      page.clear();
      // Replacing takes the player off the stack, so going back from the summary does not reopen
      // the finished activity.
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'TopicSummaryScreen' } });
    }
  }, [navigation, page, sendReport]);

  // The first press only arms the button and changes its label to "Next"; the second sends the
  // same report as the main button. Nothing disarms it, so after a 'stay' outcome one press is
  // enough to try again.
  const onSkip = useCallback(() => {
    if (!skipArmed) setSkipArmed(true);
    else void report();
  }, [report, skipArmed]);

  // Buttons are squares scaled to the window: at 800 wide the side is 112, the main label's font
  // size 24 and the column 80 from the right edge.
  const side = window.width * 0.14;
  const canAsk = isPermitted(permissionArea(uiStore.menuDataPermissions, 'question'), 'comment');
  return (
    <View style={styles.screen} testID="GamePlayArenaScreen">
      <View style={styles.background} pointerEvents="none">
        <GameBg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={[styles.frame, { width: page.frame.width, height: page.frame.height }]}>
        {page.html !== '' ? (
          <MyAutoHeightWebView
            testID="GamePlayArenaPage"
            source={{ html: page.html }}
            style={{ width: page.frame.width, height: page.frame.height }}
            textZoom={100}
            zoomable={false}
          />
        ) : null}
      </View>
      {!inSession ? (
        <View style={[styles.tag, isTablet() && styles.tabletTag]} testID="GamePlayArenaTag">
          <BalooThambiRegTextView style={styles.tagText}>
            {texts.activityTxt}
          </BalooThambiRegTextView>
        </View>
      ) : null}
      <View style={[styles.buttons, { right: window.width * 0.1, top: window.height * 0.02 }]}>
        <RoundedButton
          testID="GamePlayArenaMain"
          type="squareOrange"
          width={side}
          height={side}
          textStyle={{ fontSize: window.width * 0.03, fontFamily: 'BalooThambi-Regular' }}
          text={inSession ? texts.doneBtnText : texts.closeText}
          disabled={reporting}
          onPress={() => void report()}
        />
        {skipAllowed ? (
          <RoundedButton
            testID="GamePlayArenaSkip"
            type="squareOrange"
            width={side}
            height={side}
            containerStyle={styles.gap}
            textStyle={{ fontSize: window.width * 0.04, fontFamily: 'BalooThambi-Regular' }}
            text={skipArmed ? 'Next' : texts.skipBtnText}
            disabled={reporting}
            onPress={onSkip}
          />
        ) : null}
        {canAsk ? (
          <Pressable
            testID="GamePlayArenaAsk"
            accessibilityRole="button"
            accessibilityLabel={texts.askADoubt}
            style={styles.gap}
            onPress={() => {
              // The composer is used upright, so each way out of it has to end in landscape again
              // for the activity.
              lockPortrait();
              setComposer(true);
            }}
          >
            <HigherMessage width={60} height={60} />
          </Pressable>
        ) : null}
      </View>
      <NewMessageModal
        isVisible={composer}
        pageId="contentPage"
        params={activityMessageParams(qnaStore)}
        onSuccess={() => {
          // Sending closes the composer and restores landscape at once.
          setComposer(false);
          lockLandscape();
        }}
        onHide={() => {
          // The confirmation popup is shown upright. If this runs after `onSuccess`, its portrait
          // lock replaces the landscape one, and pressing the popup brings landscape back.
          lockPortrait();
          setSentPopup(true);
        }}
        onclose={() => {
          // Closing the composer needs its own landscape lock, since no popup follows here to
          // restore it.
          lockLandscape();
          setComposer(false);
        }}
      />
      <SuccessPopup
        isVisible={sentPopup}
        text={texts.msgSuccessText}
        onPress={() => {
          setSentPopup(false);
          lockLandscape();
        }}
      />
    </View>
  );
});

/**
 * `tabletTag` holds only the size because it is layered over `tag`. `buttons` leaves out `top` and
 * `right`, which depend on the window and are given inline. `as const` keeps values such as
 * 'absolute' as literal types, which the style props require.
 */
const styles = {
  screen: { flex: 1, backgroundColor: COLORS.skyBlue },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 150,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabletTag: { width: 180, height: 70 },
  tagText: { color: COLORS.white, fontSize: 20 },
  buttons: { position: 'absolute', alignItems: 'center' },
  gap: { marginTop: 10 },
} as const;
