/*
 * Takes the repeated picture password, compares it with the one held in `picturePasswordFlow` and
 * asks the server to make the change. The earlier steps must have filled that shared flow; without
 * it the student is sent back to the first step. The flow ends only on success, so after a
 * mismatch or a refusal the student can pick again here.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';

import { MessagePopup, SuccessPopup } from '../../components/popups';
import { API } from '../../core/api';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { changePicturePassword, type PasswordDeps } from './passwordRequests';
import { picturePasswordFlow } from './picturePasswordFlow';
import { PicturePasswordStepView, usePicks, useStepFrame } from './PicturePasswordStep';

/**
 * Step 3 of the picture-password change: the new picture password again.
 * Picks that differ from step 2's never reach the server.
 */
export const ChangePicturePasswordScreen = observer(function ChangePicturePasswordScreen() {
  const stores = useStores();
  const { navigation, goBack } = useStepFrame();
  const t = useLanguage();
  const picks = usePicks(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [sending, setSending] = useState(false);
  // Hands the request function its stores and API call; the object is rebuilt only when the stores
  // change.
  const deps: PasswordDeps = useMemo(
    () => ({ stores, post: (path, options) => API(path, options) }),
    [stores],
  );

  const change = () => {
    // Backs up the disabled button: a press during a running request sends nothing.
    if (sending) return;
    // Read at the moment of the press, not at render, so a flow that has ended meanwhile is
    // noticed.
    const flow = picturePasswordFlow.read();
    if (!flow) {
      navigation.navigate('CurrentPicturePasswordScreen');
      return;
    }
    const confirmPassword = picks.password;
    // A mismatch returns before `sending` is set, so the button stays usable once the popup is
    // closed.
    if (confirmPassword !== flow.newPassword) {
      setMessage(t.newAndConfirmPassMissMatch);
      return;
    }
    setSending(true);
    void changePicturePassword(deps, {
      currentPassword: flow.currentPassword,
      newPassword: flow.newPassword,
      confirmPassword,
    }).then((outcome) => {
      // Released for every outcome, before the outcome is looked at; otherwise a refused change
      // would leave the button disabled.
      setSending(false);
      // The held passwords are dropped as soon as the server has taken the change. An outcome
      // other than 'changed' or 'refused' shows nothing from here.
      if (outcome === 'changed') {
        picturePasswordFlow.end();
        setSuccess(true);
      } else if (outcome === 'refused') {
        setMessage(t.incorrectPassLabel);
      }
    });
  };

  return (
    <PicturePasswordStepView
      testID="ChangePicturePassword"
      frame="details"
      title={t.changePassNolineBreak}
      subtitle={t.confirYourPasswodText}
      buttonText={t.changePassNolineBreak}
      buttonWidth={getWp(200)}
      enabled={picks.count === 3 && !sending}
      onPick={picks.onPick}
      onSelectPassword={picks.onSelectPassword}
      onPress={change}
      onBack={goBack}
    >
      <MessagePopup
        testID="ChangePicturePasswordMessage"
        isVisible={message !== ''}
        svgText={t.uhHoText}
        text={message}
        buttonText={t.tryAgainBtnText}
        onPress={() => setMessage('')}
      />
      <SuccessPopup
        testID="ChangePicturePasswordSuccess"
        isVisible={success}
        text={t.passChangedSuccessfully}
        onPress={() => {
          // The popup is closed first, so it does not stay open over the profile screen.
          setSuccess(false);
          navigation.navigate('ProfileScreen');
        }}
      />
    </PicturePasswordStepView>
  );
});
