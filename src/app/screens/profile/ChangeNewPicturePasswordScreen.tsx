import React from 'react';

import { useLanguage } from '../../core/language';
import { getWp } from '../../core/utils/sizing';
import { picturePasswordFlow } from './picturePasswordFlow';
import { PicturePasswordStepView, usePicks, useStepFrame } from './PicturePasswordStep';

/**
 * Step 2 of the picture-password change: the new picture password. It is
 * not compared with the current one here; the server decides.
 */
export function ChangeNewPicturePasswordScreen() {
  const { navigation, goBack } = useStepFrame();
  const t = useLanguage();
  const picks = usePicks(false);

  const next = () => {
    // Without a confirmed current password (a page opened afresh) the change starts over.
    if (!picturePasswordFlow.read()) {
      navigation.navigate('CurrentPicturePasswordScreen');
      return;
    }
    picturePasswordFlow.chooseNew(picks.password);
    navigation.navigate('ChangePicturePasswordScreen');
  };

  return (
    <PicturePasswordStepView
      testID="ChangeNewPicturePassword"
      frame="details"
      title={t.changePassNolineBreak}
      subtitle={t.newPassText}
      buttonText={t.nextText}
      buttonWidth={getWp(200)}
      enabled={picks.count === 3}
      onPick={picks.onPick}
      onSelectPassword={picks.onSelectPassword}
      onPress={next}
      onBack={goBack}
    />
  );
}
