/**
 * The per-screen state of a session host and the engine over it. The host's
 * context is made once; the engine is made again whenever what a step reads
 * from the render changes, so every step works on the values of the render
 * it was called from and none reads a copy kept aside.
 */
import { useContext, useEffect, useMemo, useState } from 'react';

import type { RewardRecord } from '../../components/rewards';
import type { ScreenType } from '../../content/question';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { SelectedMcq } from '../selectedMcq';
import { SessionServicesContext } from '../services';
import { useSound } from '../useSound';
import { createHostContext, type RenderInputs } from './context';
import { createEngine } from './index';

const UPLOAD_ERROR_MS = 3000;

export function useEngineContext(screenType: ScreenType) {
  const stores = useStores();
  const { showToast, trackEvent } = useContext(AuthContext);
  const services = useContext(SessionServicesContext);
  const texts = useLanguage();
  const sound = useSound();

  const [selectedMcq, setSelectedMcq] = useState<SelectedMcq>({});
  const [enableScroll, setEnableScroll] = useState(false);
  const [isVisible, showLoaderVisbility] = useState(false);
  const [skipQuestion, setskipQuestion] = useState(false);
  const [showTimeTestModal, setShowTimeTestModal] = useState(false);
  const [showSubmitPopup, setShowSubmitPopup] = useState(false);
  const [showClosePopup, setShowClosePopup] = useState(false);
  const [showTimesUp, setShowTimesUp] = useState(false);
  const [disableWebView, setDisableWebView] = useState(false);
  const [rewardModalVisible, setRewardModal] = useState(false);
  const [rewardItem, setRewardItem] = useState<RewardRecord | readonly RewardRecord[] | null>(null);
  // Written by the homework solution upload; cleared 3000 ms after each new text.
  const [uploadErrorText, setUploadErrorText] = useState('');
  useEffect(() => {
    if (uploadErrorText === '') return;
    const timer = setTimeout(() => setUploadErrorText(''), UPLOAD_ERROR_MS);
    return () => clearTimeout(timer);
  }, [uploadErrorText]);

  const [host] = useState(() =>
    createHostContext({
      stores,
      services,
      screenType,
      sound,
      setters: {
        setSelectedMcq,
        setShowClosePopup,
        setEnableScroll,
        setDisableWebView,
        setShowSubmitPopup,
        setShowTimesUp,
        setShowTimeTestModal,
        setskipQuestion,
        setRewardModal,
        setRewardItem,
        setUploadErrorText,
        showLoaderVisbility,
      },
    }),
  );
  const engine = useMemo(() => {
    const inputs: RenderInputs = {
      texts,
      showToast,
      trackEvent: trackEvent as RenderInputs['trackEvent'],
      drawn: { selectedMcq, showClosePopup },
    };
    return createEngine({ ...host, ...inputs });
  }, [host, texts, showToast, trackEvent, selectedMcq, showClosePopup]);

  const view = {
    selectedMcq,
    enableScroll,
    isVisible,
    skipQuestion,
    showTimeTestModal,
    showSubmitPopup,
    showClosePopup,
    showTimesUp,
    disableWebView,
    rewardModalVisible,
    rewardItem,
    uploadErrorText,
  };
  return { host, ctx: engine.ctx, engine, view, texts, sound };
}
