/**
 * The level check's question session: the session hook of the screening
 * kind in the session frame, under the test's own header and bottom
 * buttons. A single-answer choice is sent by its tap, so it has no Next.
 * The test ends on its report, when the server closes it or at Close.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenTestHeader } from '../../components/header/ScreenTestHeader';
import { signOutStudent } from '../../components/menu/logout';
import { RoundedButton } from '../../components/RoundedButton';
import { Passage } from '../../content/passage/Passage';
import { ApiEndPoint } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { QnAScreen } from '../../qna/frame/QnAScreen';
import { SessionServicesContext } from '../../qna/services';
import { CallSubmitFunctionApi } from '../../qna/sessionButtons';
import { firstLoadFailedCard, sessionFrameProps } from '../../qna/sessionFrame';
import { useFirstQuestion } from '../../qna/useFirstQuestion';
import { useQnA } from '../../qna/useQnA';
import { quitWorksheet } from '../../qna/worksheetSession';
import { logger } from '../../../platform/log';
import { isShortToastOpen, showShortToast } from '../../../platform/shortToast';
import {
  FETCH_TIME_UP_TOAST,
  screeningButtons,
  type ScreeningButton,
  SIGN_OUT_AFTER_MS,
  firstContentTimeIsUp,
  levelCheckTitle,
  readFirstScreeningQuestion,
} from './screeningSteps';

/**
 * Route that takes this screen's place when the test ends through `toReport`.
 */
const REPORT = 'ScreeningTestReportScreen';

/**
 * Keyed by `ScreeningButton`, so the type check demands an entry for each button. `label` holds a
 * key of the language texts, not the text itself, which lets the caption follow the current
 * language. Widths are design sizes that pass through `getWp` when drawn.
 */
const LOOKS: Record<
  ScreeningButton,
  { type: 'secondaryWhite' | 'elevatedOrange'; width: number; label: keyof NamedTexts }
> = {
  dontKnow: { type: 'secondaryWhite', width: 150, label: 'idontknowText' },
  readPassage: { type: 'elevatedOrange', width: 180, label: 'readPassageText' },
  viewQuestion: { type: 'elevatedOrange', width: 180, label: 'viewQuestionText' },
  next: { type: 'elevatedOrange', width: 120, label: 'nextText' },
};

export interface ScreeningButtonsViewProps {
  buttons: ScreeningButton[];
  isRTL: boolean;
  texts: NamedTexts;
  onPress: (button: ScreeningButton) => void;
}

/**
 * Draws the buttons it is given, in order, and passes the pressed one's name to a single handler.
 * Which buttons apply is decided by the caller through `screeningButtons`.
 */
export function ScreeningButtonsView({
  buttons,
  isRTL,
  texts,
  onPress,
}: ScreeningButtonsViewProps) {
  // `reverse` works in place, so a copy is reversed to leave the caller's array alone. For
  // example, `dontKnow, next` is drawn as `next, dontKnow` in a right-to-left language.
  const shown = isRTL ? [...buttons].reverse() : buttons;
  return (
    <View style={styles.bar} testID="ScreenTestButtons">
      {shown.map((button) => {
        const look = LOOKS[button];
        return (
          <RoundedButton
            key={button}
            testID={`ScreenTestButton_${button}`}
            type={look.type}
            width={getWp(look.width)}
            height={getHp(46)}
            text={String(texts[look.label])}
            textStyle={look.type === 'secondaryWhite' ? styles.orangeText : styles.whiteText}
            onPress={() => onPress(button)}
          />
        );
      })}
    </View>
  );
}

/**
 * Joins the session hook, the first load and the frame. The first load decides whether a question,
 * an empty state, the closing of the test or a sign-out follows; after that the buttons and the
 * frame act through `qna`. As an observer, the component redraws when the store values it reads
 * change.
 */
export const ScreenTestScreen = observer(function ScreenTestScreen() {
  const stores = useStores();
  const { qnaStore, uiStore } = stores;
  const services = useContext(SessionServicesContext);
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  const qna = useQnA('SCREEN_TEST');
  // A first content already answered is never shown: the test is closed at once.
  const [ending, setEnding] = useState(false);
  // Kept in a ref because the timer must survive redraws and is not itself drawn.
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending sign-out, so the timer does not fire after the screen has gone.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(signOutTimer.current), []);

  // Shared by the Close button and by a first load that finds the test closed. It empties the
  // session store, starts the audio cleanup without waiting for it, and replaces the route, so
  // going back does not return to the session.
  const toReport = () => {
    qnaStore.reset();
    void qna.audioCleanup();
    services.navigation.replace(REPORT);
  };

  const firstLoad = useFirstQuestion({
    endpoint: ApiEndPoint.FETCH_CONTENT_V3,
    label: 'Level check first question',
    before: () => undefined,
    beforeInit: () => qna.reset(),
    // Sorts the first content into three cases: empty sets the empty flag, already answered closes
    // the test, and anything else prepares the question. The first two return early, so no start
    // time or audio is set up for them.
    show: async () => {
      const first = readFirstScreeningQuestion(qnaStore.contentData);
      if (first.kind === 'empty') {
        uiStore.setcontentEmpty(true);
        return;
      }
      if (first.kind === 'answered') {
        // Set before the wait, so the answered question and its buttons stay hidden while the test
        // is being closed. Nothing here sets it back to false.
        setEnding(true);
        await quitWorksheet({ stores, services });
        return;
      }
      // The strict comparison turns a missing or non-boolean value into false.
      qna.setskipQuestion(qnaStore.contentData.skipQuestion === true);
      qna.setStartTime(services.now());
      // Audio cleanup is awaited before the new section is set up; run the other way round, it
      // could tear down the audio just prepared.
      await qna.audioCleanup();
      const question = qnaStore.currentQuestion;
      await qna.initializeAudioSection(question);
      // For these two templates the scroll setting is left as it is.
      if (question.template !== 'SortList' && question.template !== 'MatchList')
        qna.setEnableScroll(true);
    },
    closed: toReport,
    // Splits a refusal in two: time over shows a toast, marks the session exceeded and schedules
    // the sign-out, while another code is just logged. Both ways return `loaded`.
    refused: (reply) => {
      if (firstContentTimeIsUp(reply)) {
        logger.info('FETCH_CONTENT_V3: the session time is over');
        // The check avoids a second copy of a toast that is still on display.
        if (!isShortToastOpen(FETCH_TIME_UP_TOAST))
          showShortToast(FETCH_TIME_UP_TOAST, texts.yourSessionEndedText);
        uiStore.setSessionExceeded(true);
        // Clearing first means that a repeated refusal restarts the wait instead of leaving two
        // sign-outs pending.
        clearTimeout(signOutTimer.current);
        // The delay leaves the toast on screen for a while. `auth.logout` runs after
        // `signOutStudent` has resolved, not alongside it.
        signOutTimer.current = setTimeout(() => {
          void signOutStudent(stores).then(auth.logout);
        }, SIGN_OUT_AFTER_MS);
      } else {
        logger.info('FETCH_CONTENT_V3 refused', reply.code);
      }
      return 'loaded';
    },
  });

  const title = levelCheckTitle(texts.titleText);
  // The final branch handles `next`, the one button left, and hands the current submit function to
  // the shared submit helper.
  const press = (button: ScreeningButton) => {
    if (button === 'dontKnow') void qna.dontKnow();
    else if (button === 'readPassage') qna.passageBtnClickHandler('view_passage');
    else if (button === 'viewQuestion') qna.passageBtnClickHandler('view_question');
    else CallSubmitFunctionApi(uiStore, qna.submitFunction);
  };
  // Can end up as a number or undefined, since it takes the value of `length`. It is used just as
  // a condition, so a 0 from an empty list hides the buttons and is not itself rendered.
  const shownQuestion =
    !ending && firstLoad.state === 'loaded' && qnaStore.contentData.data?.length;

  // The order of props matters: `renderQuestionsItem` follows the spread of `sessionFrameProps`,
  // so its value wins and `ending` can withhold the question. The failed-load card leads to the
  // dashboard, not to the report.
  return (
    <QnAScreen
      testID="QnAScreenScreenTest"
      renderHeader={() => (
        <ScreenTestHeader
          title={title}
          primaryButtonText={texts.closeText}
          primaryButtonPressed={toReport}
        />
      )}
      renderPassageView={() => (
        <Passage passageTree={qnaStore.passageData} audioCleanup={qna.audioCleanup} />
      )}
      renderBottomButtons={() =>
        shownQuestion ? (
          <ScreeningButtonsView
            buttons={screeningButtons({
              skipQuestion: qna.skipQuestion === true,
              readPassage: qnaStore.isReadPassageBtnVisible,
              viewQuestion: qnaStore.isViewQuestionBtnVisible,
              question: qnaStore.currentQuestion,
            })}
            isRTL={uiStore.isRTL}
            texts={texts}
            onPress={press}
          />
        ) : null
      }
      firstLoadFailed={firstLoadFailedCard(firstLoad, () =>
        services.navigation.replace('DashboardScreen'),
      )}
      {...sessionFrameProps(qna)}
      renderQuestionsItem={ending ? undefined : qna.renderQuestionsItem}
    />
  );
});

/**
 * The bar is absolutely positioned above the bottom edge, so it takes no room from the content.
 * Orange text belongs to the white button and white text to the orange ones.
 */
const styles = sizedStyles(() => ({
  bar: {
    position: 'absolute',
    bottom: getHp(25),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  orangeText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text18 },
  whiteText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text18 },
}));
