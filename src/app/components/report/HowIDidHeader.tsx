/*
 * Shows up to three report figures side by side, with the permission flags deciding which ones
 * appear. A fixed table gives the order and ties each flag to its caption, picture and test id;
 * the component filters that table and looks up the matching value for each entry left. `Figure`
 * then draws a single entry and knows nothing of permissions.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { isTablet } from '../../../platform/deviceKind';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';

export interface HowIDidHeaderProps {
  testID?: string;
  /**
   * An undefined figure keeps its caption and picture but shows an empty value, while 0 shows as
   * "0".
   */
  attempts?: number;
  questionsDone?: number;
  /**
   * A plain percentage, not a fraction: 80 shows as "80%". The sign is drawn even when the number
   * is missing.
   */
  accuracy?: number;
  /**
   * Only a flag that is exactly true shows its figure; false and a missing flag both hide it. With
   * no flags set the row is still drawn, but empty.
   */
  permissions: PermissionFlags;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One column of the row, with its caption already translated.
 */
interface FigureProps {
  testID: string;
  caption: string;
  /**
   * The name handed to `SVGImageBackground`, which draws the picture by theme.
   */
  picture: 'attempt' | 'questionsDone' | 'accuracy';
  value: number | undefined;
  percent?: boolean;
}

/**
 * Uses `??` for the value so that a real 0 is kept and only a missing number becomes blank.
 */
function Figure({ testID, caption, picture, value, percent = false }: FigureProps) {
  // Width and height both use this one result, which keeps the picture square on either kind of
  // device.
  const side = isTablet() ? getWp(40) : getWp(60);
  return (
    <View testID={testID} style={styles.item}>
      <BalooThambiRegTextView style={styles.caption} numberOfLines={1}>
        {caption}
      </BalooThambiRegTextView>
      <SVGImageBackground
        SvgImage={picture}
        themeBased
        customContainerStyle={{ width: side, height: side }}
      />
      <BalooThambiRegTextView testID={`${testID}Value`} style={styles.value}>
        {String(value ?? '')}
        {percent ? <Text style={styles.percent}>%</Text> : null}
      </BalooThambiRegTextView>
    </View>
  );
}

// The row's items in their order: the flag that shows each, its test id, caption and picture.
const FIGURES = [
  { flag: 'attempt', id: 'Attempt', caption: 'attemptText', picture: 'attempt' },
  {
    flag: 'questionDone',
    id: 'QuestionDone',
    caption: 'questionDoneText',
    picture: 'questionsDone',
  },
  { flag: 'accuracy', id: 'Accuracy', caption: 'acuracyText', picture: 'accuracy' },
] as const;

/** The summary row of a report: attempts, questions done and accuracy, each on its picture. */
export function HowIDidHeader({
  testID = 'Header',
  attempts,
  questionsDone,
  accuracy,
  permissions,
  containerStyle,
}: HowIDidHeaderProps) {
  const texts = useLanguage();
  // Keyed by flag name, not by prop name, because the table looks values up by flag:
  // `questionsDone` has to be stored under `questionDone`.
  const values = { attempt: attempts, questionDone: questionsDone, accuracy };
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {FIGURES.filter((figure) => permissions[figure.flag] === true).map((figure) => (
        <Figure
          key={figure.flag}
          testID={`${testID}${figure.id}`}
          caption={texts[figure.caption]}
          picture={figure.picture}
          value={values[figure.flag]}
          percent={figure.flag === 'accuracy'}
        />
      ))}
    </View>
  );
}

/**
 * The items share the width equally, so two permitted figures take half the row each and a single
 * one takes all of it.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: getWp(20),
    marginVertical: getHp(10),
  },
  // At least the drawn height: a caption or value that wraps grows the item instead of overlapping.
  item: { flex: 1, alignItems: 'center', minHeight: getHp(98.5) },
  caption: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.white, textAlign: 'center' },
  value: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.white },
  percent: { fontSize: TEXTFONTSIZE.Text10 },
}));
