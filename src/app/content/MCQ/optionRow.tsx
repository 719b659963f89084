/*
 * Supplies the shared parts of an option row: the lettered circle, the page holding the option's
 * text, and the styles that place them beside a speaker button. Ticks, locks and presses stay with
 * the question that lays the row out, so nothing here reports a choice. OptionPage hands its value
 * to optionPage and shows the resulting HTML in a web view sized by the caller's style.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { OPTION_LETTER, optionPage } from './optionPage';

/** The lettered circle of a choice: A for the first. */
export function OptionLetter({
  index,
  colour,
  testID,
}: {
  index: number;
  colour: string;
  testID?: string;
}) {
  return (
    <View style={[optionRowStyles.letter, { backgroundColor: colour }]} testID={testID}>
      <SourceSansProBoldTextView style={optionRowStyles.letterText}>
        {OPTION_LETTER(index)}
      </SourceSansProBoldTextView>
    </View>
  );
}

/**
 * A choice's text as a small page, built once. It takes no touches: the card
 * around it answers the tap.
 */
export function OptionPage({
  value,
  isRTL,
  style,
  testID,
}: {
  value: unknown;
  /**
   * Goes into the page's HTML alone; the caller mirrors the row itself by adding rowRTL.
   */
  isRTL: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The initialiser runs on the first render only, so ticking an option redraws the row with the
  // same HTML string. A changed value or isRTL shows after a remount, not before.
  const [page] = useState(() => optionPage(value, isRTL));
  return (
    <View pointerEvents="none">
      <MyAutoHeightWebView
        source={{ html: page }}
        style={style}
        scrollEnabled={false}
        zoomable={false}
        testID={testID}
      />
    </View>
  );
}

/** The look both choice questions give their option rows. */
export const optionRowStyles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: getHp(6) },
  rowRTL: { flexDirection: 'row-reverse' },
  speaker: {
    width: getWp(46),
    height: getWp(46),
    borderRadius: getWp(8),
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.sortListQuestionBackgroundColor,
    borderRadius: getWp(10),
    padding: getWp(8),
  },
  letter: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(8),
  },
  letterText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text22 },
}));
