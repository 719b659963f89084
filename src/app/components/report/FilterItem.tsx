import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { CorrectAnswer, CorretGrey, WrongAnswer, WrongGrey } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';

/** The result filter of a report: every question, the right ones or the wrong ones. */
export type FilterMode = 'all' | 'right' | 'wrong';

export interface FilterItemProps {
  testID?: string;
  questionCount: number | undefined;
  rightCount: number | undefined;
  wrongCount: number | undefined;
  /** Highlighted when the row is first shown; later changes leave the highlight. */
  mode?: FilterMode;
  /** Called on every press, also of the option already highlighted. */
  onClick: (mode: FilterMode) => void;
  containerStyle?: StyleProp<ViewStyle>;
  // The homework report hands these over too; the row shows none of them.
  subjectiveCount?: number;
  unAttemptedQuestionCount?: number;
  hasHomework?: boolean;
}

const OPTION_IDS: Record<FilterMode, string> = {
  all: 'ItemHowIDidHeaderAll',
  right: 'ItemHowIDidHeaderRight',
  wrong: 'ItemHowIDidHeaderWrong',
};

interface OptionProps {
  mode: FilterMode;
  count: number | undefined;
  allText: string;
  /** What a screen reader calls a pictured option with its count. */
  name: string;
  selected: boolean;
  onPress: (mode: FilterMode) => void;
}

function Option({ mode, count, allText, name, selected, onPress }: OptionProps) {
  const side = getWp(20);
  const ink = selected ? COLORS.white : COLORS.blackText;
  let mark: React.ReactNode;
  if (mode === 'all') {
    mark = (
      <BalooThambiRegTextView style={[styles.text, { color: ink }]}>
        {allText}
      </BalooThambiRegTextView>
    );
  } else {
    const Picture =
      mode === 'right'
        ? selected
          ? CorrectAnswer
          : CorretGrey
        : selected
          ? WrongAnswer
          : WrongGrey;
    mark = <Picture width={side} height={side} />;
  }
  return (
    <Pressable
      testID={OPTION_IDS[mode]}
      // "All" is read as it shows; a right or wrong mark is a picture, so those take their word.
      accessibilityLabel={mode === 'all' ? undefined : `${name} ${String(count ?? '')}`.trim()}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(mode)}
      style={[
        styles.option,
        {
          backgroundColor: selected
            ? COLORS.filterActiveBackgroundColor
            : COLORS.inactiveBackground,
        },
      ]}
    >
      <View style={styles.part}>{mark}</View>
      <View
        style={[styles.line, { backgroundColor: selected ? COLORS.white : COLORS.blackBorder }]}
      />
      <View style={styles.part}>
        <BalooThambiRegTextView style={[styles.text, { color: ink }]}>
          {String(count ?? '')}
        </BalooThambiRegTextView>
      </View>
    </Pressable>
  );
}

/**
 * The All / Right / Wrong row of the reports, each with its count. The row
 * keeps its own highlight from its first `mode` on: its user decides what a
 * choice selects, and hears of every press.
 */
export const FilterItem = observer(function FilterItem({
  testID = 'Header',
  questionCount,
  rightCount,
  wrongCount,
  mode = 'all',
  onClick,
  containerStyle,
}: FilterItemProps) {
  const { uiStore } = useStores();
  const { correctText, wrongText } = useLanguage();
  const [chosen, setChosen] = useState<FilterMode>(mode);
  const given = uiStore.languageData?.all;
  const allText = typeof given === 'string' ? given : 'All';
  const counts: Record<FilterMode, number | undefined> = {
    all: questionCount,
    right: rightCount,
    wrong: wrongCount,
  };
  const order: FilterMode[] = uiStore.isRTL ? ['wrong', 'right', 'all'] : ['all', 'right', 'wrong'];
  const press = (value: FilterMode) => {
    setChosen(value);
    onClick(value);
  };
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {order.map((value) => (
        <Option
          key={value}
          mode={value}
          count={counts[value]}
          allText={allText}
          name={value === 'all' ? allText : value === 'right' ? correctText : wrongText}
          selected={chosen === value}
          onPress={press}
        />
      ))}
    </View>
  );
});

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: getWp(4),
    paddingVertical: getHp(4),
  },
  part: { paddingHorizontal: getWp(8), alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, alignSelf: 'stretch' },
  text: { fontSize: TEXTFONTSIZE.Text16 },
}));
