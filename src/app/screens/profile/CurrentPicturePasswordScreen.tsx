/*
 * Collects three picture picks, has the server check them as the current password and opens the
 * next step on a confirmation. The picks gather in usePicks as one string, which
 * checkCurrentPicturePassword sends through deps. A confirmed string is handed to
 * picturePasswordFlow, the state shared with the later steps, and the route itself carries no
 * password.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';

import { API } from '../../core/api';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { checkCurrentPicturePassword, type PasswordDeps } from './passwordRequests';
import { picturePasswordFlow } from './picturePasswordFlow';
import { PicturePasswordStepView, usePicks, useStepFrame } from './PicturePasswordStep';

/**
 * Step 1 of the picture-password change: the current picture password,
 * checked by the server. Only a confirmation leads on; the change's
 * passwords are dropped when this step leaves the stack.
 */
export const CurrentPicturePasswordScreen = observer(function CurrentPicturePasswordScreen() {
  const stores = useStores();
  const { navigation, goBack } = useStepFrame();
  const t = useLanguage();
  const picks = usePicks(true);
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  const deps: PasswordDeps = useMemo(
    () => ({ stores, post: (path, options) => API(path, options) }),
    [stores],
  );

  // The empty dependency list makes this cleanup run on unmount alone. Going forward leaves the
  // screen mounted in the stack, so the stored password outlives that move.
  useEffect(() => () => picturePasswordFlow.end(), []);

  const next = () => {
    if (checking) return;
    setChecking(true);
    // Taken before the request, so the string stored on success is the one that was checked, even
    // if the picks change meanwhile.
    const password = picks.password;
    void checkCurrentPicturePassword(deps, password).then((check) => {
      setChecking(false);
      if (check.kind === 'confirmed') {
        setError('');
        picturePasswordFlow.start(password);
        navigation.navigate('ChangeNewPicturePasswordScreen');
      } else if (check.kind === 'refused') {
        // An empty message falls back to the label. An outcome of another kind leaves the error
        // text as it was.
        setError(check.message || t.incorrectPassLabel);
      }
    });
  };

  return (
    <PicturePasswordStepView
      testID="CurrentPicturePassword"
      frame="bar"
      title={t.changePassNolineBreak}
      subtitle={t.currentPassText}
      buttonText={t.nextText}
      buttonWidth={getWp(180)}
      enabled={picks.count === 3 && !checking}
      error={error}
      onPick={picks.onPick}
      onSelectPassword={picks.onSelectPassword}
      onPress={next}
      onBack={goBack}
    />
  );
});
