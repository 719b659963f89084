/*
 * Draws a band of artwork with an optional back button and an optional help button over it. Its
 * one piece of state says whether the help popup is open: the help button sets it, which mounts
 * NeedHelp, and the popup's onClick clears it, which unmounts NeedHelp again. The back button
 * either runs the caller's onBack or asks the navigation to go back. The look of that button comes
 * from a single style object, which the code splits between the button and the view that holds it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { BackgroundFigure, GuestAccount, Leaves, Logo } from './pictures';
import { SmallRoundButton } from '../SmallRoundButton';
import type { SmallRoundButtonLook } from '../SmallRoundButton/SmallRoundButtonTypes';
import { HelpButton } from './HelpButton';
import { NeedHelp } from './NeedHelp';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The back button's glyph, colour, look and size. */
export type LoginHeaderIconStyle = {
  /**
   * The five keys from here to width, and height after them, go to the button itself. Any other
   * key in the object is a view style and ends up on the holder around the button.
   */
  iconName?: string;
  iconTheme?: string;
  iconColor?: string;
  type?: SmallRoundButtonLook;
  width?: number;
  height?: number;
} & ViewStyle;

/**
 * Every prop is optional. With none given, the header shows the standard back button and no help
 * button.
 */
export type LoginHeaderProps = {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the button together with its holder, so onBack, iconStyle and isNewFlow then have
   * no visible effect.
   */
  hideBackButton?: boolean;
  /** Without it the back button goes back one screen. */
  onBack?: () => void;
  /**
   * Replaces STANDARD_BACK as a whole; the two are not merged.
   */
  iconStyle?: LoginHeaderIconStyle;
  /** Places the back button lower and further in. */
  isNewFlow?: boolean;
  /** Shows the "?" button that opens the need-help popup. */
  helpNeedEnable?: boolean;
  /** Accepted for the screens' sake; the header looks the same whatever they say. */
  theme?: string;
  lottieFileName?: string;
};

/**
 * The artwork's design size, scaled by getWp and getHp where it is used. The logo takes shares of
 * it: 414 * 0.47 = 194.58 wide and 200 * 0.45 = 90 high before scaling.
 */
const AREA_WIDTH = 414;
const AREA_HEIGHT = 200;

/** The standard back button: a white glyph on a light pink button. */
export const STANDARD_BACK: LoginHeaderIconStyle = {
  iconName: 'left',
  iconTheme: 'AntDesign',
  iconColor: COLORS.white,
  type: 'lightPink',
  width: 40,
  height: 40,
};

/** The new-flow back button: a maroon glyph on a maroon-edged button. */
export const NEW_FLOW_BACK: LoginHeaderIconStyle = {
  iconName: 'left',
  iconTheme: 'AntDesign',
  iconColor: COLORS.maroon,
  type: 'maroon',
  width: 30,
  height: 30,
};

/** The artwork band at the top of the login-stack screens, with back and help buttons. */
export function LoginHeader({
  testID = 'LoginHeader',
  containerStyle,
  hideBackButton = false,
  onBack,
  iconStyle = STANDARD_BACK,
  isNewFlow = false,
  helpNeedEnable = false,
}: LoginHeaderProps) {
  // Hooks must run on each render, so the navigation is fetched even when onBack is given or the
  // back button is hidden.
  const navigation = useNavigation();
  // NeedHelp reads showModal only when it mounts. Mounting it anew for each opening is what lets
  // the popup show a second time; keeping it mounted and toggling the prop would not.
  const [helpOpen, setHelpOpen] = useState(false);
  const texts = useLanguage();
  // These defaults fill the gaps of a partial iconStyle: { type: 'maroon' } still gets the 'left'
  // glyph in white at 40 by 40. iconTheme has no default and stays undefined unless given. The
  // rest, holderStyle, is applied after the placement style, so a top or left in iconStyle wins
  // over the one chosen by isNewFlow.
  const {
    iconName = 'left',
    iconColor = COLORS.white,
    type = 'lightPink',
    width = 40,
    height = 40,
    iconTheme,
    ...holderStyle
  } = iconStyle;
  // A given onBack takes the place of goBack, so a caller that still wants to leave the screen
  // must navigate in its own handler.
  const back = () => (onBack ? onBack() : navigation.goBack());

  return (
    <View testID={testID} style={[styles.band, containerStyle]}>
      <View style={styles.area}>
        {helpOpen ? <NeedHelp showModal onClick={() => setHelpOpen(false)} /> : null}
        <BackgroundFigure
          testID="LoginHeaderBackgroundImg"
          width={getWp(AREA_WIDTH)}
          height={getHp(140)}
          viewBox="0 0 413.971 140.322"
          style={styles.ground}
        />
        <Leaves
          testID="LoginHeaderLeavesImg"
          width={getWp(78)}
          height={getHp(112)}
          viewBox="0 0 77.511 112.5"
          style={styles.leaves}
        />
        {helpNeedEnable ? (
          <HelpButton testID="LoginHeaderNeedHelp" onPress={() => setHelpOpen(true)} />
        ) : null}
        <Logo
          testID="LoginHeaderLogoImg"
          width={getWp(AREA_WIDTH * 0.47)}
          height={getHp(AREA_HEIGHT * 0.45)}
          style={styles.logo}
        />
        <GuestAccount
          testID="LoginGuestAccountImg"
          width={getWp(96)}
          height={getHp(68)}
          style={styles.students}
        />
        {hideBackButton ? null : (
          <View style={[isNewFlow ? styles.backNewFlow : styles.back, holderStyle]}>
            <SmallRoundButton
              testID="SmallRoundButtonLoginHeader"
              accessibilityLabel={texts.goBackText}
              iconName={iconName}
              iconTheme={iconTheme}
              iconColor={iconColor}
              type={type}
              width={width}
              height={height}
              borderRadius={20}
              onPress={back}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * All the pictures are placed absolutely within the centred area, not the full-width band, so they
 * keep their positions relative to each other when the band is wider. The leaves start left of the
 * area's edge because of their negative offset.
 */
const styles = sizedStyles(() => ({
  band: { width: '100%', height: getHp(AREA_HEIGHT), backgroundColor: COLORS.white },
  area: { width: getWp(AREA_WIDTH), height: '100%', alignSelf: 'center' },
  ground: { position: 'absolute', top: getHp(35), alignSelf: 'center' },
  leaves: { position: 'absolute', top: getHp(82), left: getWp(-25) },
  logo: { position: 'absolute', top: getHp(75), left: getWp(113) },
  students: { position: 'absolute', top: getHp(45), right: getWp(12) },
  back: { position: 'absolute', top: getHp(30), left: getWp(32) },
  backNewFlow: { position: 'absolute', top: getHp(99), left: getWp(62) },
}));
