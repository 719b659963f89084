/*
 * Shows a topic's introduction page and lets the student leave it in one of two directions. Done
 * and Next send the same report through `useActivityPlayer`; they differ only in the argument that
 * picks the destination afterwards. A report that did not go through keeps the student here, with
 * the page still shown. The doubt composer and its confirmation popup run beside this on two local
 * flags and do not touch the report.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { GameBg, HigherMessage } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { NewMessageModal } from '../../components/NewMessageModal';
import { SuccessPopup } from '../../components/popups';
import { RoundedButton } from '../../components/RoundedButton';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { lockPortrait } from '../../../platform/orientation';
import { activityMessageParams } from './GamePlayArenaScreen';
import { useActivityPlayer } from './useActivityPlayer';

/** The introduction to a topic inside a topic session, in landscape, with Done and Next. */
export const IntroductionScreen = observer(function IntroductionScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const texts = useLanguage();
  const window = useWindowDimensions();
  // No `file` is passed, so no preview address is played here. For an introduction,
  // `reportActivity` returns only 'back' or 'stay', since its redirection branch is limited to the
  // 'regular' kind.
  const { page, reporting, report: sendReport } = useActivityPlayer({ kind: 'introduction' });
  const [composer, setComposer] = useState(false);
  const [sentPopup, setSentPopup] = useState(false);

  // `then` is the destination the pressed button stands for. Unlike in the game player, the
  // outcome only says whether to leave, not where to go.
  const report = useCallback(
    async (then: 'summary' | 'session') => {
      const outcome = await sendReport();
      // Undefined means the hook gave no outcome to act on, and 'stay' means the report failed or
      // was refused. Returning before `lockPortrait` keeps the introduction in landscape for
      // another try.
      if (outcome === undefined || outcome === 'stay') return;
      // Both destinations are reached upright, so the lock is shared and comes before either
      // navigation step.
      lockPortrait();
      if (then === 'summary') {
        // Replacing this screen keeps the finished introduction out of the back stack.
        navigation.dispatch({ type: 'REPLACE', payload: { name: 'TopicSummaryScreen' } });
      } else {
        // The screen underneath takes over; on success `reportActivity` has already loaded the
        // next content into the QnA store by then.
        navigation.goBack();
      }
    },
    [navigation, sendReport],
  );

  // Sizes follow the current window width: at 1000 wide the buttons are 120 square with text of
  // size 40, and Done sits 350 from the right edge while the side column sits 100 from it.
  const side = window.width * 0.12;
  const textStyle = { fontSize: window.width * 0.04, fontFamily: 'BalooThambi-Regular' };
  return (
    <View style={styles.screen} testID="IntroductionScreen">
      <View style={styles.background} pointerEvents="none">
        <GameBg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View
        style={[styles.frame, { height: window.height * 0.95, marginTop: window.height * 0.02 }]}
      >
        {page.html !== '' ? (
          <MyAutoHeightWebView
            testID="IntroductionPage"
            source={{ html: page.html }}
            style={{ width: window.width, height: window.height * 0.95 }}
            textZoom={100}
            zoomable={false}
          />
        ) : null}
      </View>
      <View style={[styles.done, { right: window.width * 0.35 }]}>
        <RoundedButton
          testID="IntroductionDone"
          type="squareOrange"
          width={side}
          height={side}
          textStyle={textStyle}
          text="Done"
          disabled={reporting}
          onPress={() => void report('summary')}
        />
      </View>
      <View style={[styles.side, { right: window.width * 0.1, top: window.height * 0.02 }]}>
        <Pressable
          testID="IntroductionAsk"
          accessibilityRole="button"
          accessibilityLabel={texts.askADoubt}
          onPress={() => setComposer(true)}
        >
          <HigherMessage width={60} height={60} />
        </Pressable>
        <RoundedButton
          testID="IntroductionNext"
          type="squareOrange"
          width={side}
          height={side}
          containerStyle={styles.gap}
          textStyle={textStyle}
          text={texts.nextText}
          disabled={reporting}
          onPress={() => void report('session')}
        />
      </View>
      <NewMessageModal
        isVisible={composer}
        pageId="contentPage"
        params={activityMessageParams(stores.qnaStore)}
        style={styles.composer}
        onSuccess={() => setComposer(false)}
        onHide={() => setSentPopup(true)}
        onclose={() => setComposer(false)}
      />
      <SuccessPopup
        isVisible={sentPopup}
        text={texts.msgSuccessText}
        containerStyle={styles.popup}
        onPress={() => setSentPopup(false)}
      />
    </View>
  );
});

/**
 * The composer and popup open without a change of orientation here, so they get their own
 * percentage sizes for the landscape window. `done` and `side` leave their `right` offset to the
 * render, where the window width is known.
 */
const styles = {
  screen: { flex: 1, backgroundColor: COLORS.skyBlue },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { width: '100%' },
  done: { position: 'absolute', top: 0 },
  side: { position: 'absolute', alignItems: 'center' },
  gap: { marginTop: 10 },
  composer: { width: '70%', height: '108%', marginTop: '2%' },
  popup: { height: '90%', width: '70%' },
} as const;
