/**
 * The per-screen state of a session host and the engine context over it:
 * state the host draws from lives in React state; what async steps and
 * timers must read current comes through `screen()`/`now()`.
 */
import { useContext, useEffect, useState } from 'react';

import type { RewardRecord } from '../../components/rewards';
import type { ScreenType } from '../../content/question';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { kindFor } from '../kinds';
import type { SelectedMcq } from '../selectedMcq';
import { SessionServicesContext } from '../services';
import { useSound } from '../useSound';
import { createEngineContext, type RenderInputs } from './context';

export function useEngineContext(screenType: ScreenType) {
  const stores = useStores();
  const { showToast, trackEvent } = useContext(AuthContext);
  const services = useContext(SessionServicesContext);
  const texts = useLanguage();
  const sound = useSound();

  const [lockOptions, setLockOptions] = useState(false);
  const [selectedMcq, setSelectedMcq] = useState<SelectedMcq>({});
  const [enableScroll, setEnableScroll] = useState(false);
  const [isSubmitClicked, setIsSubmitClicked] = useState(false);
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

  const inputs: RenderInputs = {
    screenType,
    kind: kindFor(screenType),
    texts,
    showToast,
    trackEvent: trackEvent as RenderInputs['trackEvent'],
    sound,
  };
  const [ctx] = useState(() =>
    createEngineContext({
      stores,
      services,
      inputs,
      setters: {
        setLockOptions,
        setSelectedMcq,
        setIsSubmitClicked,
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
  // Steps that run later read what the last render brought.
  useEffect(() => ctx.update(inputs));

  const view = {
    lockOptions,
    selectedMcq,
    enableScroll,
    isSubmitClicked,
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
  return { ctx, view, texts, sound };
}
