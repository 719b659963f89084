import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getWp, hp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomToastProps = {
  title_text?: string;
  textdesc?: string;
  /** Exactly "lightpink" draws the error colours; anything else encouragement. */
  background_color?: string;
  /** Called by the close control. */
  hideToast?: () => void;
};

const doNothing = () => undefined;

/** The colours of the message area and its text. */
export function toastColours(backgroundColor: string): { area: string; text: string } {
  return backgroundColor === 'lightpink'
    ? { area: COLORS.Toastpink, text: COLORS.Toastred }
    : { area: COLORS.Toastlightgreen, text: COLORS.Toastgreen };
}

/**
 * The app's in-app notice: a plain view near the foot of the screen, not a
 * modal, so the screen under it stays usable. Its host decides how long it
 * stays.
 */
export function CustomToast({
  title_text = '',
  textdesc = '',
  background_color = 'green',
  hideToast = doNothing,
}: CustomToastProps) {
  const colours = toastColours(background_color);
  return (
    <View style={styles.box} testID="Toast">
      <View style={styles.header} testID="ToastHeader">
        <Text style={styles.title} testID="ToastTitle">
          {title_text}
        </Text>
        <Pressable
          style={styles.close}
          onPress={hideToast}
          testID="ToastClose"
          accessibilityRole="button"
          accessibilityLabel={useLanguage().closeText}
        >
          <Text style={styles.closeMark}>x</Text>
        </Pressable>
      </View>
      <View style={[styles.message, { backgroundColor: colours.area }]} testID="ToastMessageArea">
        <Text style={[styles.messageText, { color: colours.text }]} testID="ToastMessage">
          {textdesc}
        </Text>
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    position: 'absolute',
    bottom: hp('15'),
    width: '95%',
    margin: '2%',
    // The header and message shares below are shares of this height.
    height: hp('14'),
    borderRadius: getWp(5),
    backgroundColor: COLORS.white,
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { height: '28%', flexDirection: 'row', alignItems: 'center' },
  title: {
    width: '90%',
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.black,
    textAlign: 'center',
    padding: '2%',
  },
  close: {
    width: '7%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 25,
  },
  closeMark: { fontSize: 18, color: COLORS.gray, lineHeight: 20 },
  message: {
    height: '80%',
    width: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: {
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    paddingTop: '2%',
    paddingBottom: '2%',
  },
}));
