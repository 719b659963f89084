import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import type { RoundedButtonLook } from '../RoundedButton/RoundedButtonTypes';
import { SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type LoginFooterBtnProps = {
  testID?: string;
  /** A look of the rounded button: "primaryOrange" enabled, "disabledGray" disabled. */
  type?: RoundedButtonLook;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the block's own placement entirely. */
  ppContainerStyle?: StyleProp<ViewStyle>;
  /** The button's width and height and further button style. */
  btnStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  isForgotPasswordShown?: boolean;
  forgotpassword?: boolean;
};

/** The forgot-password link: a plain text button, so it shows in the block's own look. */
export function ForgotPasswordLink() {
  const { loginStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const { forgotPasswordText } = useLanguage();
  const open = () => {
    loginStore.setIsOtpLogin(false);
    void trackEvent('mixpanel', MixpanelEvents.FORGOT_PASSWORD_OPEN, {
      Category: MixpanelCategories.LOGIN,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    navigation.navigate('ForgotPasswordScreen');
  };
  return (
    <Pressable
      testID="LoginFooterBtnForgotPassword"
      accessibilityRole="link"
      onPress={open}
      style={styles.link}
    >
      <SourceSansProRegTextView testID="LoginFooterBtnForgotPasswordText" style={styles.linkText}>
        {forgotPasswordText}
      </SourceSansProRegTextView>
    </Pressable>
  );
}

/**
 * The block at the foot of the password screens: the forgot-password link
 * (while both its flags allow it) over the main button.
 */
export function LoginFooterBtn(props: LoginFooterBtnProps) {
  const {
    testID = 'LoginFooterBtn',
    type,
    text = 'LOGIN',
    onPress,
    disabled,
    containerStyle,
    ppContainerStyle,
    btnStyle,
    textStyle,
    isForgotPasswordShown = true,
    forgotpassword = true,
  } = props;
  const { width = '100%', height = getHp(60), ...buttonStyle } = btnStyle ?? {};
  const blockStyle = ppContainerStyle ?? [styles.block, containerStyle];
  return (
    <View style={blockStyle}>
      {isForgotPasswordShown && forgotpassword ? <ForgotPasswordLink /> : null}
      <RoundedButton
        type={type}
        text={text}
        onPress={onPress}
        disabled={disabled}
        borderRadius={50}
        // A percentage is a layout width like any other; the button's type names numbers only.
        width={width as number}
        height={height as number}
        textStyle={[styles.label, textStyle]}
        containerStyle={buttonStyle}
        testID={testID}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: getWp(33),
    marginBottom: Platform.OS === 'ios' ? getHp(40) : getHp(20),
  },
  link: { marginBottom: getHp(24) },
  linkText: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text20 },
  label: { fontSize: TEXTFONTSIZE.Text16 },
}));
