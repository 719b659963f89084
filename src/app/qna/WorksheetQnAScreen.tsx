/**
 * A worksheet set by the teacher: its questions are answered in any order
 * through the pager or Next, revised at will, and handed in as a whole; a
 * timed worksheet counts down on the question card. The screen hosts one
 * session hook of the worksheet kind, fetches the first question itself and
 * lays the session out on the session frame with its header and bottom bar.
 * It never leaves by the back key: closing always asks first.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';

import { WorksheetQnAHeader } from '../components/worksheet';
import { ApiEndPoint, reportRefused } from '../core/api';
import { MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import { permissionArea } from '../core/types/user';
import { screenLogging } from '../core/utils/text';
import { AskDoubtView, useAskDoubt } from './frame/AskDoubt';
import { HandInBarView } from './frame/HandInBar';
import { QnAScreen } from './frame/QnAScreen';
import { questionContext } from './questionContext';
import { SessionServicesContext } from './services';
import {
  WORKSHEET_INCOMPLETE_TOAST,
  CallSubmitFunctionApi,
  pressSubmit,
  trackClick,
} from './sessionButtons';
import { firstLoadFailedCard, sessionFrameProps } from './sessionFrame';
import { useFirstQuestion } from './useFirstQuestion';
import { useQnA } from './useQnA';

export const WorksheetQnAScreen = observer(function WorksheetQnAScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const qna = useQnA('WORKSHEET_TOVRANE');
  const permissions = permissionArea(uiStore.menuDataPermissions, 'worksheetQuestion');
  const askDoubt = useAskDoubt();

  // A worksheet whose first question never came is left without handing anything in.
  const leaveUnopened = () => services.navigation.returnTo('WorksheetListScreen');
  // The server answers the first fetch with the worksheet it has just opened.
  const fetchFirstContent = useFirstQuestion({
    endpoint: ApiEndPoint.FETCH_CONTENT_V3,
    label: 'Worksheet first question',
    before: () => void qna.reset(),
    beforeInit: () => qna.reset(),
    show: async () => {
      await qna.audioCleanup();
      const list = qnaStore.contentData.data;
      if (!Array.isArray(list) || list.length === 0) {
        uiStore.setcontentEmpty(true);
        return;
      }
      await qna.initializeAudioSection(list[0]);
      qna.setStartTime(services.now());
      qna.updateInputResponse();
    },
    closed: () => services.navigation.goBack(),
    refused: (reply) => {
      reportRefused(uiStore, reply);
      leaveUnopened();
      return 'loaded';
    },
  });
  useEffect(() => {
    screenLogging('WorksheetQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Next and the pager send once; the hook reopens the guard when its request ends.
  const sendOnce = () => CallSubmitFunctionApi(uiStore, qna.submitFunction);
  const close = () => {
    if (fetchFirstContent.stateNow() !== 'loaded') {
      leaveUnopened();
      return;
    }
    qna.timerRef.current?.stop();
    qna.setShowClosePopup(true);
  };
  const submit = () =>
    pressSubmit(qnaStore, WORKSHEET_INCOMPLETE_TOAST, texts.pleaseCompleteAllQuestion, () => {
      trackClick(trackEvent, MixpanelEvents.WORKSHEET_SUBMIT, MixpanelCategories.WORKSHEET);
      qna.setShowSubmitPopup(true);
    });

  useBackKeyWhileFocused(() => {
    close();
    return true;
  });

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
      renderBottomButtons={() => (
        <HandInBarView
          session="worksheet"
          mayAsk={permissions.comment === true}
          submitEnabled={qnaStore.isSubmitEnabled === true}
          texts={texts}
          onAsk={askDoubt.open}
          onSubmit={submit}
          onNext={sendOnce}
        />
      )}
      firstLoadFailed={firstLoadFailedCard(fetchFirstContent, leaveUnopened)}
      {...sessionFrameProps(qna)}
      setShowTimesUp={qna.setShowTimesUp}
    >
      <AskDoubtView
        state={askDoubt}
        pageId="workSheetsPage"
        params={questionContext(qnaStore, qnaStore.userResponse !== null)}
        sentText={texts.msgSuccessText}
        composerTestID="NewMessageModelWorkSheetQnA"
        sentTestID="SuccessPopupWorkSheetQnA"
      />
      {qna.getWorksheetPopup()}
    </QnAScreen>
  );
});
