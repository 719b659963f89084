import { observer } from 'mobx-react-lite';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import { RefreshCard, refreshCardStyles } from './RefreshCard';

export type FirstLoadFailedProps = {
  /** Sends the first request once more. */
  onRetry: () => void;
  /** The way back; the card offers only "Try Again" without it (home has its menu). */
  onBack?: () => void;
  /** A line under the message, when the screen has more to say. */
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen draws in its own place when its first answer did not come
 * (no answer, an answer that is not JSON, a refusal once its alert is
 * closed): the refresh card with the message, "Try Again" and a way back.
 */
export const FirstLoadFailed = observer(function FirstLoadFailed({
  onRetry,
  onBack,
  description,
  style,
  testID = 'FirstLoadFailed',
}: FirstLoadFailedProps) {
  const texts = useLanguage();
  const retry = (
    <RoundedButton
      testID={`${testID}Retry`}
      type="elevatedOrange"
      text={texts.tryAgainBtnText}
      accessibilityLabel={texts.tryAgainBtnText}
      width={getWp(120)}
      textStyle={refreshCardStyles.label}
      onPress={onRetry}
    />
  );
  return (
    <View style={[styles.place, style]} testID={testID}>
      <RefreshCard heading={texts.somethingWentWrong} description={description}>
        {onBack ? (
          <View style={refreshCardStyles.row}>
            <RoundedButton
              testID={`${testID}Back`}
              type="secondaryWhite"
              text={texts.goBackText}
              accessibilityLabel={texts.goBackText}
              width={getWp(120)}
              textStyle={[refreshCardStyles.label, refreshCardStyles.cancelLabel]}
              onPress={onBack}
            />
            {retry}
          </View>
        ) : (
          retry
        )}
      </RefreshCard>
    </View>
  );
});

const styles = sizedStyles(() => ({
  place: { alignSelf: 'stretch', alignItems: 'center', paddingTop: getHp(120) },
}));
