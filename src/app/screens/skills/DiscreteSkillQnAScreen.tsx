/**
 * A discrete-skill practice session: the session hook of the skill kind in
 * the session frame, under the skill header, with the skill's own bar and a
 * question before the student leaves. The engine ends it at the session
 * report, or opens the next skill on top when the server moves on.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ConfirmationDialog } from '../../components/popups/ConfirmationDialog';
import { RoundedButton } from '../../components/RoundedButton';
import { Passage } from '../../content/passage/Passage';
import { ApiEndPoint, reportRefused } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { screenLogging } from '../../core/utils/text';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { QnAScreen } from '../../qna/frame/QnAScreen';
import { SkillQnAHeader } from '../../qna/frame/SkillQnAHeader';
import { SessionServicesContext } from '../../qna/services';
import { firstLoadFailedCard, sessionFrameProps } from '../../qna/sessionFrame';
import { useDrawnControl } from '../../qna/useDrawnControl';
import { useFirstQuestion } from '../../qna/useFirstQuestion';
import { useQnA } from '../../qna/useQnA';
import { skillBar, type SkillButton, type SkillButtonId } from './skillButtons';

/**
 * Where the student lands after confirming the exit when no word meanings are held; see `leave`.
 */
const REPORT = 'DiscreteSkillSessionReportScreen';

/**
 * Sizes are design units, scaled by getWp and getHp when drawn. The Record type demands an entry
 * for every button id, so a new id does not compile until it has a look. `label` names a text and
 * is not the text itself.
 */
const LOOKS: Record<
  SkillButtonId,
  { width: number; height: number; label: keyof NamedTexts; white?: boolean }
> = {
  dontKnow: { width: 120, height: 46, label: 'idontknowText', white: true },
  passage: { width: 207, height: 54, label: 'readPassageText' },
  viewQuestion: { width: 207, height: 54, label: 'viewQuestionText' },
  wordMeaning: { width: 207, height: 54, label: 'viewWordMeaningText' },
  submit: { width: 145, height: 54, label: 'submitText' },
  next: { width: 145, height: 54, label: 'nextText' },
};

/**
 * `buttons` and `column` come straight from skillBar's result, spread in by the screen.
 */
export interface SkillBarViewProps {
  buttons: SkillButton[];
  column: boolean;
  isRTL: boolean;
  texts: NamedTexts;
  /** Next takes presses only once drawn where Submit was. */
  nextReady: boolean;
  onPress: (id: SkillButtonId) => void;
}

export function SkillBarView({
  buttons,
  column,
  isRTL,
  texts,
  nextReady,
  onPress,
}: SkillBarViewProps) {
  // Copied before reversing, because the array belongs to the caller and reverse works in place.
  const shown = isRTL ? [...buttons].reverse() : buttons;
  return (
    <View style={[styles.bar, column && styles.column]} testID="SkillQnAButtons">
      {shown.map((button) => {
        const look = LOOKS[button.id];
        // A button may bring its own label for the moment; the one in LOOKS is the fallback.
        const label = button.label ?? look.label;
        // Grey is only for buttons the bar itself disables. Next, while not yet ready, refuses
        // presses but keeps its normal colour, so it does not flicker as it takes Submit's place.
        // A white button stays white even when disabled.
        const greyed = button.disabled;
        return (
          <RoundedButton
            key={button.id}
            testID={`SkillQnAButton_${button.id}`}
            type={
              look.white ? 'secondaryWhite' : greyed ? 'squareDisabledElevated' : 'elevatedOrange'
            }
            width={getWp(look.width)}
            height={getHp(look.height)}
            text={String(texts[label])}
            textStyle={look.white ? styles.orangeText : styles.whiteText}
            disabled={greyed || (button.id === 'next' && !nextReady)}
            onPress={() => onPress(button.id)}
          />
        );
      })}
    </View>
  );
}

/**
 * Joins the session hook, the session store and the frame. The hook does the work of the session;
 * this component decides what the first question needs, what each bar button calls, and which of
 * the ways out a press on Close takes.
 */
export const DiscreteSkillQnAScreen = observer(function DiscreteSkillQnAScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const texts = useLanguage();
  const qna = useQnA('DISCRETE_SKILL');
  const [confirming, setConfirming] = useState(false);
  const nextReady = useDrawnControl(qnaStore.isNextBtnVisible);

  const firstLoad = useFirstQuestion({
    endpoint: ApiEndPoint.FETCH_CONTENT_V3,
    label: 'Skill first question',
    cancelOnLeave: true,
    before: () => void qna.reset(),
    // Runs once the first content is in the store. The steps are ordered: check that there is a
    // question, start its clock, then prepare its sound.
    show: async () => {
      const content = qnaStore.contentData;
      // Without a question the session is only marked empty: no clock starts and no audio is
      // prepared.
      if (!Array.isArray(content.data) || content.data.length === 0) {
        uiStore.setcontentEmpty(true);
        return;
      }
      // Set before the passage check below, so a session that opens with a passage has its start
      // time too.
      qna.setStartTime(services.now());
      // A passage that opens the session is read first; its question speaks later.
      if (content.contentType === 'passage' && content.contentSeqNum === 1) return;
      // Awaited, so that earlier audio is released before the new question's audio is set up.
      await qna.audioCleanup();
      await qna.initializeAudioSection(content.data[0]);
    },
    closed: () => services.navigation.goBack(),
    // The error is reported and the screen left. 'loaded' is returned so that the failure card,
    // with its Try again, does not appear on a screen that is closing.
    refused: (reply) => {
      reportRefused(uiStore, reply);
      services.navigation.goBack();
      return 'loaded';
    },
  });
  useEffect(() => {
    screenLogging('DiscreteSkillQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The passage is on show: the question's voice-over stops until it is back.
  const passageShown = qnaStore.isViewQuestionBtnVisible;
  // Runs when the flag changes and acts only when it rises. Going back to the question does not
  // restart the voice from here.
  useEffect(() => {
    if (passageShown) qna.stopAudio();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passageShown]);

  // Three ways out: straight back if no question has loaded, the time-test dialog if the test is
  // timed, and otherwise the confirmation.
  const close = () => {
    // Asks for the state at the moment of the press, not the one captured by the last render.
    // Before a question is loaded there is no session to end, so nothing is confirmed.
    if (firstLoad.stateNow() !== 'loaded') {
      services.navigation.goBack();
      return;
    }
    // A timed test is closed as if its time had run out, and its own dialog takes over from the
    // confirmation.
    if (qnaStore.isTimeTest) {
      qnaStore.setIsTimeTestDone(true);
      qnaStore.setIsTimeUp(true);
      qna.setShowTimeTestModal(true);
      return;
    }
    setConfirming(true);
  };

  const leave = () => {
    void qna.audioCleanup();
    setConfirming(false);
    // With no word meanings held, the session can end here. The report replaces this screen, so
    // going back from it does not return to a store that was reset.
    if (qnaStore.wordMeaningData.length === 0) {
      qnaStore.reset();
      services.navigation.replace(REPORT);
      return;
    }
    // The engine takes the passage and its last card from the store before the reset.
    void qna.exitQnARequest();
    // The request above is not awaited, so it must read what it needs from the store before its
    // own first await. Resetting any earlier would leave it nothing to read.
    qnaStore.reset();
  };

  // The final else stands for 'next', the only id left. A new SkillButtonId needs its own branch,
  // or it would move on to the next question.
  const press = (id: SkillButtonId) => {
    if (id === 'dontKnow') void qna.dontKnow();
    else if (id === 'passage') qna.passageBtnClickHandler('view_passage');
    else if (id === 'viewQuestion') qna.passageBtnClickHandler('view_question');
    else if (id === 'wordMeaning') qna.passageBtnClickHandler('view_word_meaing');
    else if (id === 'submit') {
      // Raised before submitting, so the press is already marked when submitFunction runs.
      uiStore.setIsClicked(true);
      qna.submitFunction();
    } else {
      // The loader follows the quit request, when Next ends the skill; a
      // loader raised here would outlive the session.
      void qna.updateQuestion();
    }
  };

  // Only the type is wanted here, and there may be no passage at all, hence the narrow cast and
  // the optional read below.
  const passage = qnaStore.passageData as { type?: unknown } | undefined;
  // Worked out on every render from store flags, so the bar follows the session without state of
  // its own. `=== true` turns an undefined skipQuestion into false.
  const bar = skillBar({
    skipQuestion: qna.skipQuestion === true,
    isReadPassageBtnVisible: qnaStore.isReadPassageBtnVisible,
    isViewQuestionBtnVisible: qnaStore.isViewQuestionBtnVisible,
    enableViewQuestionButton: qnaStore.enableViewQuestionButton,
    hasViewMeaningBtnVisibility: qnaStore.hasViewMeaningBtnVisibility,
    enableViewWordMeaningButton: qnaStore.enableViewWordMeaningButton,
    isSubmitBtnVisible: qnaStore.isSubmitBtnVisible,
    isNextBtnVisible: qnaStore.isNextBtnVisible,
    passageType: passage?.type,
  });

  return (
    <QnAScreen
      testID="QnAScreenSkillQnA"
      renderHeader={() => (
        <SkillQnAHeader
          onHeaderBtnClick={close}
          headerBtnText={texts.closeText}
          glowbitCount={qnaStore.glowbitCount}
          showCollapsible
          fromSkillQna
        />
      )}
      renderPassageView={() => (
        <Passage
          passageTree={qnaStore.passageData}
          audioCleanup={qna.audioCleanup}
          onErrorClick={() => {
            // The store is cleared before going back, so a passage that could not be drawn is not
            // left behind for the next session.
            qnaStore.reset();
            services.navigation.goBack();
          }}
        />
      )}
      renderBottomButtons={() => (
        <SkillBarView
          {...bar}
          isRTL={uiStore.isRTL}
          texts={texts}
          nextReady={nextReady}
          onPress={press}
        />
      )}
      firstLoadFailed={firstLoadFailedCard(firstLoad, () => services.navigation.goBack())}
      renderExplanation={qna.renderExplanation}
      {...sessionFrameProps(qna)}
      setShowTimeTestModal={qna.setShowTimeTestModal}
      getTimeTestPopup={qna.getTimeTestPopup}
      isBuddyVisible={!qnaStore.isTimeTest}
    >
      <ConfirmationDialog
        testID="SkillQnAExitConfirmation"
        isVisible={confirming}
        title={texts.confirmationText}
        text={texts.sessionEndingConfirmMessage}
        primaryButton={texts.yesbtnText}
        secondaryButton={texts.nobtnText}
        primaryBtnPressed={leave}
        secondaryBtnPressed={() => setConfirming(false)}
      />
    </QnAScreen>
  );
});

/**
 * The bar floats over the content at the bottom. `column` is applied after `bar`, so its
 * flexDirection wins and the buttons stack.
 */
const styles = sizedStyles(() => ({
  bar: {
    position: 'absolute',
    bottom: getHp(25),
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  column: { flexDirection: 'column', gap: getHp(10) },
  orangeText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text18 },
  whiteText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text18 },
}));
