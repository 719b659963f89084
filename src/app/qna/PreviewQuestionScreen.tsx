/**
 * The question preview: one question fetched by its code and answered as in
 * a session, judged on the device, with its trials, hints and explanation;
 * nothing of the answer goes to the server. The session hook runs the
 * preview kind; this screen fetches the question and lays out its bar.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { Header } from '../components/header';
import { RoundedButton } from '../components/RoundedButton';
import { ApiEndPoint, readReply } from '../core/api';
import { ContentIDs, TEXTFONTSIZE } from '../core/constants';
import { useFirstLoad } from '../core/hooks/useFirstLoad';
import { useLanguage } from '../core/language';
import { useRouteParams } from '../core/navigation/routeParams';
import { useStores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import { asText } from '../core/utils/values';
import { getHp, getWp } from '../core/utils/sizing';
import { sizedStyles } from '../core/utils/sizedStyles';
import { QnAScreen } from './frame/QnAScreen';
import { SessionServicesContext } from './services';
import { firstLoadFailedCard, sessionFrameProps } from './sessionFrame';
import { log } from './topicSession';
import { useQnA } from './useQnA';

/** The activity categories are fetched from their own path. */
export const previewEndpoint = (category: string) =>
  category === 'IGRE' || category === 'IGRE_REM'
    ? ApiEndPoint.GET_PREVIEW_QUESTION_IGRE
    : ApiEndPoint.GET_PREVIEW_QUESTION_CONTENT;

/**
 * The fetch fills the store, and the observer then draws the question and the buttons whose flags
 * are set. Going back or leaving the screen stops the audio.
 */
export const PreviewQuestionScreen = observer(function PreviewQuestionScreen() {
  const stores = useStores();
  const { qnaStore, uiStore } = stores;
  const services = useContext(SessionServicesContext);
  const texts = useLanguage();
  const qna = useQnA('SEARCH');
  // The same object chooses the path and is the body of the request. Without route parameters it
  // is undefined, and the category then falls to the content path.
  const query = useRouteParams<'PreviewQnAScreen'>()?.data;

  // The result tells the loader what to show: 'failed' is for a try worth repeating, 'loaded' for
  // one that is settled, which includes a refusal and an outdated reply.
  const firstLoad = useFirstLoad(async ({ stale }) => {
    // The reset is awaited, so what is left of an earlier question is cleared before the loader
    // goes on and the request is sent.
    await qna.reset();
    qnaStore.setLoader(true);
    // Declared outside the try because it is read after it. The catch returns, so past the finally
    // block it always holds a reply.
    let reply;
    try {
      reply = readReply<ContentReply>(
        await services.post(previewEndpoint(asText(query?.category)), query, stores),
      );
    } catch (error) {
      log('Preview question', error);
      return 'failed';
    } finally {
      // Off whatever came back, also when nothing did.
      qnaStore.setLoader(false);
    }
    // This check stands before the first write to the store, so a reply that has become outdated
    // cannot overwrite newer content. The loader is already off by then.
    if (stale()) return 'loaded';
    if (reply.kind === 'ok') {
      // init has to come first, since the lines below read the question and the content ID back
      // from the store.
      qnaStore.init(reply.data as ContentReply);
      const list = qnaStore.contentData.data;
      // An empty list or a value that is not an array gives undefined; the direction and the audio
      // are then left alone.
      const first = Array.isArray(list) ? list[0] : undefined;
      const langCode = asText((first as { langCode?: unknown } | undefined)?.langCode);
      // Without a language code the current text direction is kept.
      if (langCode !== '') uiStore.setRTL(langCode);
      if (first) await qna.initializeAudioSection(first);
      // Skip is switched on just for content whose ID is in the ContentIDs list.
      if (ContentIDs.includes(asText(qnaStore.contentData.contentId))) qnaStore.showSkip();
      return 'loaded';
    }
    if (reply.kind === 'refused') {
      // A refusal without a message opens no empty error, but still leads to the search screen,
      // where another code can be entered.
      if (reply.message !== '')
        uiStore.apiErrorInit({ code: reply.status, message: reply.message });
      services.navigation.navigate('PreviewQnASearchScreen');
      return 'loaded';
    }
    // Reached when the reply is neither accepted nor refused; the card shown then can run
    // firstLoad again.
    return 'failed';
  });

  // The audio of the session goes with the screen.
  useEffect(() => () => void qna.stopAudio(), [qna]);

  // Neither call is awaited, so the screen closes at once. The header and the failure card both
  // use this function, so a failed fetch is left by the same steps as a drawn question.
  const back = () => {
    void qna.stopAudio();
    void qna.reset();
    services.navigation.goBack();
  };

  return (
    <QnAScreen
      testID="QnAScreenPreviewQuestion"
      renderHeader={() => (
        <Header testID="HeaderPreviewQuestionBack" type="back" qnaScreen onClick={back} />
      )}
      renderBottomButtons={() => (
        <View style={styles.bar}>
          {qnaStore.isSkipBtnVisible ? (
            <RoundedButton
              testID="RoundedButtonPreviewQuestionSkipBtn"
              type="secondaryWhite"
              width={getWp(120)}
              height={getHp(46)}
              text={texts.skipBtnText}
              onPress={() => services.navigation.goBack()}
            />
          ) : null}
          {qnaStore.isSubmitBtnVisible ? (
            <BarButton
              testID="RoundedButtonPreviewQuestionSumbitText"
              text={texts.submitText}
              onPress={() => {
                uiStore.setIsClicked(true);
                // The promise is dropped on purpose: the press has nothing to do afterwards, and
                // the session hook carries the judging on.
                void qna.submitFunction();
              }}
            />
          ) : null}
          {qnaStore.isTimeTest && qnaStore.isNextBtnVisible ? (
            <BarButton
              testID="RoundedButtonPreviewQuestionNextText"
              text={texts.nextText}
              // The preview has no further question.
              onPress={() => undefined}
            />
          ) : null}
        </View>
      )}
      firstLoadFailed={firstLoadFailedCard(firstLoad, back)}
      {...sessionFrameProps(qna)}
      renderExplanation={qna.renderExplanation}
      setShowTimeTestModal={qna.setShowTimeTestModal}
      getTimeTestPopup={qna.getTimeTestPopup}
    />
  );
});

/** The bar's orange buttons: Submit, and Next in a timed test. */
function BarButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  // Size, type and label style are fixed here, so Submit and Next stay alike and differ only in
  // test ID, text and action.
  return (
    <RoundedButton
      testID={testID}
      type="squareOrange"
      width={getWp(145)}
      height={getHp(48)}
      text={text}
      textStyle={styles.label}
      onPress={onPress}
    />
  );
}

/**
 * The gap applies only between buttons that are drawn, so a hidden Skip leaves no hole and Submit
 * alone sits in the centre.
 */
const styles = sizedStyles(() => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getWp(12),
    paddingVertical: getHp(10),
  },
  label: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text24 },
}));
