// The pieces the review cards share: the answer bubbles, the result mark,
// the explanation toggle, and the white body over the pale footer band.
import React from 'react';
import { Pressable, View } from 'react-native';

import { CorrectAnswer, DownGreyArrow, UpGreyArrow, WrongAnswer } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { useLanguage } from '../../core/language';

/** The colours of a bubble: the student's right or wrong answer, or the right answer. */
export type BubbleLook = 'passed' | 'wrong' | 'right';

const LOOKS: Record<BubbleLook, { background: string; text: string }> = {
  passed: { background: COLORS.worksheetCorrectCountBackgroundColor, text: COLORS.white },
  wrong: { background: COLORS.wrongAnswerBg, text: COLORS.wrongAnswerText },
  right: { background: COLORS.rightAnswerBg, text: COLORS.rightAnswerText },
};

/** Letters in a bubble: a circle for one letter, a pill that grows for more. */
export function AnswerBubble({
  text,
  look,
  testID,
}: {
  text: string;
  look: BubbleLook;
  testID?: string;
}) {
  const colours = LOOKS[look];
  return (
    <View
      style={[styles.bubble, { backgroundColor: colours.background }]}
      testID={testID}
      accessibilityLabel={text}
    >
      <SourceSansProBoldTextView style={[styles.text, { color: colours.text }]}>
        {text}
      </SourceSansProBoldTextView>
    </View>
  );
}

/** The right or wrong mark of an answer, named for people. */
export function ResultMark({ passed, testID }: { passed: boolean; testID: string }) {
  const Mark = passed ? CorrectAnswer : WrongAnswer;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={passed ? 'Right' : 'Wrong'}
      testID={testID}
    >
      <Mark width={getWp(24)} height={getWp(24)} />
    </View>
  );
}

/** The press that opens and closes a card's explanation panel. */
export function ExplanationToggle({
  collapsed,
  onPress,
  isRTL,
  labels,
  testID,
}: {
  collapsed: boolean;
  onPress: () => void;
  isRTL: boolean;
  /** The view and hide texts, when the card has its own. */
  labels?: readonly [string, string];
  testID: string;
}) {
  const texts = useLanguage();
  const [viewText, hideText] = labels ?? [texts.viewExplanationLabel, texts.hideExplanationLabel];
  const Arrow = collapsed ? DownGreyArrow : UpGreyArrow;
  return (
    <Pressable
      style={[styles.toggle, isRTL && styles.reversed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Arrow width={getWp(24)} height={getWp(24)} />
      <SourceSansProBoldTextView style={styles.toggleText}>
        {collapsed ? viewText : hideText}
      </SourceSansProBoldTextView>
    </Pressable>
  );
}

/** The explanation pages load the page bridge's script. */
export const EXPLANATION_FILES = [
  { href: 'contentService', type: 'text/javascript', rel: 'script' },
];

/** A card's explanation page. */
export function ExplanationPage({ page, testID }: { page: string; testID: string }) {
  return (
    <MyAutoHeightWebView
      source={{ html: page }}
      style={styles.explanation}
      files={EXPLANATION_FILES}
      zoomable
      testID={testID}
    />
  );
}

/** The pale band under a review card, with its rounded bottom corners. */
export function footerBand() {
  return {
    width: '100%',
    backgroundColor: COLORS.howIdidFooter,
    borderBottomLeftRadius: getWp(20),
    borderBottomRightRadius: getWp(20),
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(10),
    minHeight: getHp(20),
  } as const;
}

/** A card 393 design units wide and its white body with rounded top corners. */
export function cardFrame() {
  return {
    card: { width: getWp(393), alignSelf: 'center', marginVertical: getHp(8) },
    body: {
      backgroundColor: COLORS.white,
      borderTopLeftRadius: getWp(20),
      borderTopRightRadius: getWp(20),
      paddingHorizontal: getWp(14),
      paddingVertical: getHp(12),
      overflow: 'hidden',
    },
  } as const;
}

const styles = sizedStyles(() => ({
  toggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  reversed: { flexDirection: 'row-reverse' },
  explanation: { width: getWp(360) },
  toggleText: {
    fontSize: TEXTFONTSIZE.Text14,
    color: READABLE_COLORS.reviewCaption,
    marginHorizontal: 4,
  },
  bubble: {
    minWidth: getWp(26),
    height: getWp(26),
    borderRadius: getWp(13),
    paddingHorizontal: getWp(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(4),
  },
  text: { fontSize: TEXTFONTSIZE.Text14 },
}));
