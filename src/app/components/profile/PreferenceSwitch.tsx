import React from 'react';
import { Pressable, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { NotificationWhite } from '../icons';
import { SourceSansProRegTextView } from '../TextViews';

type Picture = React.ComponentType<{ width?: number; height?: number }>;

export interface PreferenceSwitchProps {
  testID?: string;
  Icon?: Picture;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  defaultTrackColor?: string;
  activeTrackColor?: string;
  defaultThumbColor?: string;
  activeThumbColor?: string;
  /** The switch's background on iOS. */
  backgroundColor?: string;
  isEnabled?: boolean;
  onValueChange?: () => void;
  /** The texts either side of the switch; none, or an empty list, gives none. */
  switchTexts?: readonly string[] | null;
}

/** One settings row: icon and title, then "Off", the switch and "On". Any part of the row flips it. */
export function PreferenceSwitch({
  testID = 'PreferenceSwitch',
  Icon = NotificationWhite,
  title = '',
  titleTextStyle,
  defaultTrackColor = COLORS.white,
  activeTrackColor = COLORS.white,
  defaultThumbColor = COLORS.defaultThumbColor,
  activeThumbColor = COLORS.activeThumbColor,
  backgroundColor = COLORS.white,
  isEnabled = false,
  onValueChange,
  switchTexts = ['Off', 'On'],
}: PreferenceSwitchProps) {
  const [off = '', on = ''] = switchTexts ?? [];
  // The switch sits beside the pressable parts, not inside one: a flip of
  // it would otherwise reach the row as a press too and flip it back.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable style={styles.label} onPress={onValueChange} accessible={false}>
        <Icon width={getWp(24)} height={getWp(24)} />
        <SourceSansProRegTextView style={[styles.title, titleTextStyle]} numberOfLines={1}>
          {title}
        </SourceSansProRegTextView>
        <SourceSansProRegTextView style={styles.switchText}>{off}</SourceSansProRegTextView>
      </Pressable>
      <Switch
        testID={`${testID}Switch`}
        accessibilityLabel={title}
        value={isEnabled}
        onValueChange={() => onValueChange?.()}
        thumbColor={isEnabled ? activeThumbColor : defaultThumbColor}
        trackColor={{ false: defaultTrackColor, true: activeTrackColor }}
        ios_backgroundColor={backgroundColor}
        style={styles.switch}
      />
      <Pressable onPress={onValueChange} accessible={false}>
        <SourceSansProRegTextView style={styles.switchText}>{on}</SourceSansProRegTextView>
      </Pressable>
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getHp(6) },
  title: {
    flex: 1,
    color: COLORS.titleDarkBlue,
    fontSize: TEXTFONTSIZE.Text18,
    marginLeft: getWp(10),
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switchText: { color: COLORS.titleDarkBlue, opacity: 0.7, fontSize: TEXTFONTSIZE.Text16 },
  switch: { marginHorizontal: getWp(8) },
}));
