/*
 * Draws one option of an answered question as a letter badge beside the option's HTML page, with
 * touches switched off. The badge colour and letter colour come from comparing the option's
 * position with the student's answer, which may be one position or a list. Both the look and the
 * page are worked out once at mount, and the render only reads them.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { RobotoRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { getHtmlTemplate } from '../templates/getHtmlTemplate';
import { OPTION_LETTER } from './optionPage';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MCQOptionProps {
  /** The option's 0-based position; gives its letter. */
  index: number;
  /** The option's HTML as stored. */
  option?: string;
  /** The right option's position. */
  answer?: unknown;
  /** One position, or the positions of a multi-select answer. */
  userAnswer?: unknown;
  /** "pass" when the reviewed attempt was right. */
  resultFlag?: string;
  /** The student's option shows a white letter also when it is right. */
  showAns?: boolean;
  isRTL?: boolean;
  /**
   * The four style props are placed last in their style arrays, so they override the defaults,
   * including the badge background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  webContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Compares as text, so 2 and '2' are the same position. The null check keeps a missing answer from
 * matching another missing one.
 */
const samePosition = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * Options the student did not choose are grey, even the right one. For example, userAnswer 2 with
 * answer '1' gives option 2 the wrong colour and a white letter, and leaves option 1 grey.
 */
function optionLook(props: MCQOptionProps): { background: string; whiteLetter: boolean } {
  const { index, answer, userAnswer, resultFlag, showAns } = props;
  if (Array.isArray(userAnswer)) {
    const ticked = userAnswer.some((position) => samePosition(position, index));
    if (!ticked) return { background: COLORS.gray, whiteLetter: false };
    // In a multi-select answer the verdict covers the whole attempt, so all ticked options share
    // one colour; answer is not consulted.
    const right = resultFlag === 'pass';
    return {
      background: right
        ? COLORS.worksheetCorrectCountBackgroundColor
        : COLORS.worksheetWrongCountBackgroundColor,
      whiteLetter: !right || showAns === true,
    };
  }
  if (!samePosition(userAnswer, index)) return { background: COLORS.gray, whiteLetter: false };
  // userAnswer equals this index by now, so comparing it with answer tells whether this option is
  // right.
  const right = samePosition(userAnswer, answer);
  return {
    background: right
      ? COLORS.worksheetCorrectCountBackgroundColor
      : COLORS.worksheetWrongCountBackgroundColor,
    whiteLetter: !right || showAns === true,
  };
}

/** A read-only option row of a reviewed multiple-choice question. */
export function MCQOption(props: MCQOptionProps) {
  const { index, option, isRTL = false, testID = 'MCQOption' } = props;
  // The initialisers run only on mount: later changes to the answer, option or isRTL props do not
  // alter the look or the page. Showing another option in the same place needs a new key.
  const [look] = useState(() => optionLook(props));
  const [page] = useState(() => getHtmlTemplate(option ?? '', false, isRTL) ?? '');
  return (
    <View
      style={[styles.row, isRTL && styles.rowRTL, props.containerStyle]}
      pointerEvents="none"
      testID={testID}
    >
      <View
        style={[styles.letter, { backgroundColor: look.background }, props.optionContainerStyle]}
        testID={`${testID}-letter`}
      >
        <RobotoRegTextView
          style={[styles.letterText, look.whiteLetter && styles.white, props.optionTextStyle]}
        >
          {OPTION_LETTER(index)}
        </RobotoRegTextView>
      </View>
      <MyAutoHeightWebView
        source={{ html: page }}
        style={[{ width: getWp(330) }, props.webContentStyle]}
        zoomable
      />
    </View>
  );
}

/**
 * The badge's radius of 13 is half its side of 26, which makes it a circle; change them together.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: getHp(4) },
  rowRTL: { flexDirection: 'row-reverse' },
  letter: {
    width: getWp(26),
    height: getWp(26),
    borderRadius: getWp(13),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(6),
  },
  letterText: { fontSize: TEXTFONTSIZE.Text14 },
  white: { color: COLORS.white },
}));
