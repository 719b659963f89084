/*
 * Two stateless buttons for a screen where a message is written: one to add a file, one to send.
 * Both take their label from the language texts and leave the action to `onPress`. Whether there
 * is something to send is decided by the parent, which passes it in as `enabled`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { AddAttachment, SendMail } from '../icons';
import { RoundedButton } from '../RoundedButton';
import { BalooThambiRegTextView } from '../TextViews';

/** "Attach files" with its clip, under a message being written. */
export const AttachButton = observer(function AttachButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.attach, style]}
    >
      <AddAttachment width={getWp(34)} height={getWp(34)} />
      <BalooThambiRegTextView style={styles.attachText}>
        {texts.attachFileText}
      </BalooThambiRegTextView>
    </Pressable>
  );
});

/** The send button of a message: greyed and disabled until there is something to send. */
export const SendButton = observer(function SendButton({
  testID,
  enabled,
  onPress,
  width = getWp(180),
  height = getHp(70),
}: {
  testID: string;
  /**
   * Sets both the look and `disabled` below, so a grey button cannot still be pressed, nor an
   * orange one be dead.
   */
  enabled: boolean;
  onPress: () => void;
  /**
   * The defaults for width and height are worked out at each render that omits them, not once when
   * the module loads.
   */
  width?: number;
  height?: number;
}) {
  const texts = useLanguage();
  return (
    <RoundedButton
      testID={testID}
      type={enabled ? 'elevatedOrange' : 'squareDisabledElevated'}
      disabled={!enabled}
      text={texts.sendText}
      textStyle={styles.sendText}
      SvgImage={SendMail}
      width={width}
      height={height}
      onPress={onPress}
    />
  );
});

/**
 * The attach label takes its colour from `READABLE_COLORS`, while the send label is white on the
 * button's own fill.
 */
const styles = sizedStyles(() => ({
  attach: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  attachText: { fontSize: TEXTFONTSIZE.Text18, color: READABLE_COLORS.mailLink },
  sendText: {
    color: COLORS.white,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
  },
}));
