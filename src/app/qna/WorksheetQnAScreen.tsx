/**
 * A worksheet set by the teacher: its questions are answered in any order
 * through the pager or Next, revised at will, and handed in as a whole; a
 * timed worksheet counts down on the question card. The screen hosts one
 * session hook of the worksheet kind, fetches the first question itself and
 * lays the session out on the session frame with its header and bottom bar.
 * It never leaves by the back key: closing always asks first.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { HigherMessage } from '../components/icons';
import { NewMessageModal } from '../components/NewMessageModal';
import { FirstLoadFailed } from '../components/overlays';
import { SuccessPopup } from '../components/popups';
import { RoundedButton } from '../components/RoundedButton';
import { WorksheetQnAHeader } from '../components/worksheet';
import { ApiEndPoint, readReply, reportRefused } from '../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad, type FirstLoadResult } from '../core/hooks/useFirstLoad';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import { permissionArea } from '../core/types/user';
import { getHp, getWp } from '../core/utils/sizing';
import { screenLogging } from '../core/utils/text';
import { QnAScreen } from './frame/QnAScreen';
import { questionContext } from './questionContext';
import { SessionServicesContext } from './services';
import { WORKSHEET_INCOMPLETE_TOAST, callSubmitFunctionApi, pressSubmit } from './sessionButtons';
import { log } from './topicSession';
import { useQnA } from './useQnA';
import { sizedStyles } from '../core/utils/sizedStyles';

export const WorksheetQnAScreen = observer(function WorksheetQnAScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const qna = useQnA('WORKSHEET_TOVRANE');
  const permissions = permissionArea(uiStore.menuDataPermissions, 'worksheetQuestion');
  const [composerVisible, setComposerVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  // Next and the pager send once; the hook reopens the guard when its request ends.
  const sendOnce = () => callSubmitFunctionApi(uiStore, qna.submitFunction);

  const close = () => {
    if (firstLoad.stateNow() !== 'loaded') {
      leaveUnopened();
      return;
    }
    qna.timerRef.current?.stop();
    qna.setShowClosePopup(true);
  };

  const submit = () =>
    pressSubmit(qnaStore, WORKSHEET_INCOMPLETE_TOAST, texts.pleaseCompleteAllQuestion, () => {
      void trackEvent('mixpanel', MixpanelEvents.WORKSHEET_SUBMIT, {
        Category: MixpanelCategories.WORKSHEET,
        Action: MixpanelActions.CLICKED,
        Label: '',
      });
      qna.setShowSubmitPopup(true);
    });

  // The server answers the first fetch with the worksheet it has just opened;
  // Try again asks for it once more.
  const firstLoad = useFirstLoad(async ({ stale }): Promise<FirstLoadResult> => {
    void qna.reset();
    try {
      const reply = readReply<ContentReply>(
        await services.post(ApiEndPoint.FETCH_CONTENT_V3, {}, stores),
      );
      if (stale()) return 'loaded';
      if (reply.kind === 'ok') {
        await qna.reset();
        qnaStore.init(reply.data as ContentReply);
        await qna.audioCleanup();
        const list = qnaStore.contentData.data;
        if (!Array.isArray(list) || list.length === 0) {
          uiStore.setcontentEmpty(true);
          return 'loaded';
        }
        await qna.initializeAudioSection(list[0]);
        qna.setStartTime(services.now());
        qna.updateInputResponse();
        return 'loaded';
      }
      if (
        reply.kind === 'refused' &&
        reply.code === 'C004' &&
        reply.redirection?.code === 'CloseContent'
      ) {
        services.navigation.goBack();
        return 'loaded';
      }
      // A failed request was reported by the client already: the student may ask again.
      if (reply.kind !== 'refused') return 'failed';
      reportRefused(uiStore, reply);
      services.navigation.replace('WorksheetListScreen');
      return 'loaded';
    } catch (error) {
      log('Worksheet first question', error);
      return 'failed';
    }
  });
  useEffect(() => {
    screenLogging('WorksheetQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A worksheet whose first question never came is left without handing anything in.
  const leaveUnopened = () => services.navigation.replace('WorksheetListScreen');

  useBackKeyWhileFocused(() => {
    close();
    return true;
  });

  const renderBottomButtons = () => (
    <View style={styles.bar}>
      {permissions.comment === true ? (
        <Pressable
          testID="igherMessageWorkSheetQnA"
          accessibilityRole="button"
          accessibilityLabel="Ask a doubt"
          onPress={() => setComposerVisible(true)}
        >
          <HigherMessage width={getWp(48)} height={getWp(48)} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <RoundedButton
        testID="RoundedButtonWorksheetQnASubmitTextn"
        type={qnaStore.isSubmitEnabled === true ? 'squareOrange' : 'squareDisabled'}
        width={getWp(145)}
        height={BUTTON_HEIGHT()}
        text={texts.submitText}
        textStyle={styles.buttonText}
        onPress={submit}
      />
      <RoundedButton
        testID="RoundedButtonWorksheetQnANextScreen"
        type="hintBlue"
        width={getWp(145)}
        height={BUTTON_HEIGHT()}
        text={texts.nextText}
        textStyle={styles.buttonText}
        onPress={sendOnce}
      />
    </View>
  );

  return (
    <QnAScreen
      testID="QnAScreenWorkSheetQnA"
      renderHeader={() => (
        <WorksheetQnAHeader
          testID="HeaderWorksheetQnA"
          onPressBtn={close}
          onPaginationItemPressed={sendOnce}
          permissions={permissions}
        />
      )}
      renderBottomButtons={renderBottomButtons}
      firstLoadFailed={
        firstLoad.state === 'failed' ? (
          <FirstLoadFailed onRetry={firstLoad.retry} onBack={leaveUnopened} />
        ) : undefined
      }
      renderQuestionsItem={qna.renderQuestionsItem}
      renderCSHtmlView={qna.renderCSHtmlView}
      enableScroll={qna.enableScroll}
      scrollViewRef={qna.scrollViewRef}
      parentScrollRef={qna.parentScrollRef}
      timerRef={qna.timerRef}
      setShowTimesUp={qna.setShowTimesUp}
      showInsStVO={qna.showInsStVO}
      showQuesVO={qna.showQuesVO}
      qBodyVoiceOver={qna.qBodyVoiceOver}
      playSound={qna.playSound}
    >
      <NewMessageModal
        testID="NewMessageModelWorkSheetQnA"
        isVisible={composerVisible}
        pageId="workSheetsPage"
        params={questionContext(qnaStore, qnaStore.userResponse !== null)}
        onSuccess={() => setComposerVisible(false)}
        onHide={() => setSuccessVisible(true)}
        onclose={() => setComposerVisible(false)}
      />
      <SuccessPopup
        testID="SuccessPopupWorkSheetQnA"
        isVisible={successVisible}
        text={texts.msgSuccessText}
        onPress={() => setSuccessVisible(false)}
      />
      {qna.getWorksheetPopup()}
    </QnAScreen>
  );
});

const BUTTON_HEIGHT = () => getHp(Platform.OS === 'ios' ? 45 : 48);

const styles = sizedStyles(() => ({
  bar: {
    position: 'absolute',
    bottom: getHp(30),
    alignSelf: 'center',
    width: getWp(360),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Without the ask-a-doubt button the two buttons keep to the right.
  spacer: { width: getWp(48) },
  buttonText: { fontFamily: 'BalooThambi-Regular' },
}));
