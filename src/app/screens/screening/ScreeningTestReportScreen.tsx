/**
 * The level check's report: how many questions the student did, and how
 * many were right, wrong and skipped, with Home and LogOut. The report lives
 * in the app store, so a second visit shows the last one until the new
 * answer comes.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { signOutStudent } from '../../components/menu/logout';
import { NumberSquareButton } from '../../components/rewards/NumberSquareButton';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { SessionDetailsScreen } from '../../qna/SessionDetailsScreen';
import { SessionServicesContext } from '../../qna/services';
import {
  levelCheckTitle,
  loadScreeningReport,
  reportFigures,
  type ReportFigures,
} from './screeningSteps';

/**
 * Plain values and callbacks only: the view itself reads no store, so it can be drawn from props
 * alone. The screen below gathers everything and passes it in.
 */
export interface ScreeningTestReportViewProps {
  title: string;
  /** The report did not come: Try again and Home take the figures' place. */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * Already in drawing order: reportFigures has reversed the squares for a right-to-left language.
   * The view maps them as they come, and turning them here again would undo that.
   */
  figures: ReportFigures;
  isRTL: boolean;
  homeText: string;
  logoutText: string;
  onHome: () => void;
  onLogout: () => void;
}

/**
 * Draws one of two bodies in the same session frame. `failed` wins over `figures`, because the
 * figures may still be those of an earlier test. Home serves both bodies: it is the button under
 * the figures and the way back on the failure card.
 */
export function ScreeningTestReportView({
  title,
  failed = false,
  onRetry = () => undefined,
  figures,
  isRTL,
  homeText,
  logoutText,
  onHome,
  onLogout,
}: ScreeningTestReportViewProps) {
  // Follows the window, so the space above the buttons is a tenth of its present height: 80 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  // Built anew on each render, which is what lets the right-to-left case reverse the array in
  // place. An array kept between renders would flip back on every second one. The keys keep each
  // button's identity when the order changes.
  const buttons = [
    <RoundedButton
      key="home"
      testID="ScreeningTestReportHome"
      type="secondaryWhite"
      width={getWp(120)}
      height={getHp(46)}
      text={homeText}
      textStyle={styles.orangeText}
      onPress={onHome}
    />,
    <RoundedButton
      key="logout"
      testID="ScreeningTestReportLogout"
      type="elevatedOrange"
      width={getWp(120)}
      height={getHp(46)}
      text={logoutText}
      textStyle={styles.whiteText}
      onPress={onLogout}
    />,
  ];
  // Each square but the last drawn carries the gap on its right: of three, those at 0 and 1 have
  // it and the one at 2 does not, which keeps the row centred.
  return (
    <SessionDetailsScreen
      headerBtnType="none"
      title={title}
      hideLogo
      bgName="bgSummary"
      themeName="ocean"
      showAnimation
      animationPosition="bottomRight"
      animationName="right_summary_animation"
      showOverflow={false}
    >
      {failed ? (
        <FirstLoadFailed
          testID="FirstLoadFailedScreeningTestReport"
          onRetry={onRetry}
          onBack={onHome}
        />
      ) : (
        <View style={styles.content} testID="ScreeningTestReport">
          <BalooThambiRegTextView testID="ScreeningTestReportLine" style={styles.line}>
            {figures.line}
          </BalooThambiRegTextView>
          <View style={styles.squares}>
            {figures.squares.map((square, at) => (
              <NumberSquareButton
                key={square.id}
                testID={`ScreeningTestReport${square.id}`}
                text={square.value}
                title={square.title}
                containerStyle={{ backgroundColor: square.colour }}
                contentStyle={at < figures.squares.length - 1 ? styles.gap : undefined}
                isLastItem
              />
            ))}
          </View>
          <View style={[styles.buttons, { marginTop: height * 0.1 }]}>
            {isRTL ? buttons.reverse() : buttons}
          </View>
        </View>
      )}
    </SessionDetailsScreen>
  );
}

/**
 * The report does not pass through component state. loadScreeningReport writes it to the app
 * store, and this observer draws again from there.
 */
export const ScreeningTestReportScreen = observer(function ScreeningTestReportScreen() {
  const stores = useStores();
  const { appStore, uiStore } = stores;
  const services = useContext(SessionServicesContext);
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  // A ref and not state: the change is seen by a second tap at once, without waiting for a render.
  const leaving = useRef(false);

  // Asked for when the screen is made, and again by Try again.
  const opening = useFirstLoad(() =>
    loadScreeningReport({ stores, post: (path, options) => API(path, options) }),
  );

  // Only 'failed' hides the figures. While the request runs, or after the server refuses it, the
  // report held in the store stays on show, with empty figures if there is none.
  return (
    <ScreeningTestReportView
      title={levelCheckTitle(texts.titleText)}
      failed={opening.state === 'failed'}
      onRetry={opening.retry}
      figures={reportFigures(appStore.screeningTestReport, texts, uiStore.isRTL)}
      isRTL={uiStore.isRTL}
      homeText={texts.homeText}
      logoutText={texts.logoutBtnText}
      onHome={() => services.navigation.replace('DashboardScreen')}
      onLogout={() => {
        // LogOut acts once per mounted screen; later taps end here and start no second sign-out.
        if (leaving.current) return;
        leaving.current = true;
        // auth.logout runs only after signOutStudent has resolved, so the order is fixed: the
        // sign-out work first, then the change of the app's signed-in state.
        void signOutStudent(stores, 'regular').then(auth.logout);
      }}
    />
  );
});

const styles = sizedStyles(() => ({
  content: { flex: 1, alignItems: 'center', paddingTop: getHp(120), paddingBottom: getHp(20) },
  line: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text24,
    textAlign: 'center',
    marginHorizontal: getWp(20),
  },
  squares: { flexDirection: 'row', justifyContent: 'center', marginTop: getHp(24) },
  gap: { marginRight: getWp(34) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getWp(20),
  },
  orangeText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text18 },
  whiteText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text18 },
}));
