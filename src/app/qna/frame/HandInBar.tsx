/**
 * The bottom bar of the sessions that are handed in as a whole (worksheet,
 * homework): ask a doubt, Submit, and Next. Submit looks disabled until the
 * session may be handed in, but still takes the press that says why not.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { HigherMessage } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** Each session's bar: the worksheet's keeps its buttons to the right, the homework's centres them. */
const BARS = {
  worksheet: {
    layout: 'spread',
    testIDs: {
      ask: 'igherMessageWorkSheetQnA',
      submit: 'RoundedButtonWorksheetQnASubmitTextn',
      next: 'RoundedButtonWorksheetQnANextScreen',
    },
  },
  homework: {
    layout: 'centered',
    testIDs: {
      ask: 'HomeworkQnAHigherMessageBtn',
      submit: 'RoundedButtonHomeworkQnASubmitBtn',
      next: 'RoundedButtonHomeworkQnANextBtn',
    },
  },
} as const;

export type HandInBarViewProps = {
  session: keyof typeof BARS;
  mayAsk: boolean;
  submitEnabled: boolean;
  texts: { submitText: string; nextText: string };
  onAsk: () => void;
  onSubmit: () => void;
  onNext: () => void;
};

export function HandInBarView(props: HandInBarViewProps) {
  const { layout, testIDs } = BARS[props.session];
  const { texts } = props;
  const spread = layout === 'spread';
  const height = spread ? getHp(Platform.OS === 'ios' ? 45 : 48) : getHp(48);
  const textStyle = spread ? styles.spreadText : styles.centeredText;
  return (
    <View style={spread ? styles.spread : styles.centered}>
      {props.mayAsk ? (
        <Pressable
          testID={testIDs.ask}
          accessibilityRole="button"
          accessibilityLabel="Ask a doubt"
          onPress={props.onAsk}
        >
          <HigherMessage width={getWp(48)} height={getWp(48)} />
        </Pressable>
      ) : spread ? (
        // Without the ask-a-doubt button the two buttons keep to the right.
        <View style={styles.spacer} />
      ) : null}
      <RoundedButton
        testID={testIDs.submit}
        type={props.submitEnabled ? 'squareOrange' : 'squareDisabled'}
        width={getWp(145)}
        height={height}
        text={texts.submitText}
        textStyle={textStyle}
        onPress={props.onSubmit}
      />
      <RoundedButton
        testID={testIDs.next}
        type="hintBlue"
        width={getWp(145)}
        height={height}
        text={texts.nextText}
        textStyle={textStyle}
        onPress={props.onNext}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  spread: {
    position: 'absolute',
    bottom: getHp(30),
    alignSelf: 'center',
    width: getWp(360),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centered: {
    position: 'absolute',
    bottom: getHp(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getWp(16),
  },
  spacer: { width: getWp(48) },
  spreadText: { fontFamily: 'BalooThambi-Regular' },
  centeredText: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(20) },
}));
