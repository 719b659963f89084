import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getWp } from '../../core/utils/sizing';
import { Locked, Play } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type PlayButtonProps = {
  testID?: string;
  /** The play picture when true, the lock when not. */
  isActive?: boolean;
  /** Called on every press, also when not active. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by the game card; not read. */
  activeBtn?: boolean;
  /**
   * False inside a control that already takes the press (a game card of the
   * list): the button is then only its picture, so no control sits in another.
   */
  accessible?: boolean;
};

/** The game card's round button: play, or a lock. */
export function PlayButton({
  testID = 'PlayButton',
  isActive = false,
  onPress,
  containerStyle,
  accessible = true,
}: PlayButtonProps) {
  const Picture = isActive ? Play : Locked;
  const texts = useLanguage();
  return (
    <TouchableWithoutFeedback
      accessible={accessible}
      focusable={accessible}
      testID={testID}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? (isActive ? texts.playLabel : texts.lockedLabel) : undefined}
      onPress={onPress}
    >
      <View style={[styles.circle, containerStyle]}>
        <Picture
          width={getWp(16)}
          height={getWp(20)}
          testID={isActive ? 'PlayButtonPlay' : 'PlayButtonLocked'}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = sizedStyles(() => ({
  circle: {
    width: getWp(37),
    height: getWp(37),
    borderRadius: getWp(37) / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
}));
