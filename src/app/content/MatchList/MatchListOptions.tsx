/*
 * Lays out a match list's stems and choices as two plain columns, with no grid, ref or grading.
 * matchListColumns supplies both lists, and the boxes are the ones the live question uses, so row
 * i of one column stands level with row i of the other.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { getWp } from '../../core/utils/sizing';
import type { QuestionRecord } from '../question/types';

import { MatchAnswer } from './MatchAnswer';
import { matchListColumns } from './columns';
import { MatchQuestion } from './MatchQuestion';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MatchListOptionsProps {
  response: QuestionRecord;
  isRTL?: boolean;
  testID?: string;
}

/**
 * One function shared by all rows: an inline one would be new on each render and defeat the memo
 * of MatchAnswer.
 */
const doNothing = () => undefined;

/** A record's stems beside its choices in the stored order, read-only. */
export function MatchListOptions({
  response,
  isRTL = false,
  testID = 'MatchListOptions',
}: MatchListOptionsProps) {
  // Built on the first render and kept; another response needs a remount, for instance through a
  // new key.
  const [{ stems, choices }] = useState(() => matchListColumns(response));
  return (
    <View style={[styles.row, isRTL && styles.reversed]} testID={testID}>
      <View style={styles.column}>
        {stems.map((stem, i) => (
          <MatchQuestion key={String(stem.identifier)} item={stem} index={i} isRTL={isRTL} />
        ))}
      </View>
      <View style={[styles.column, styles.gap]}>
        {choices.map((choice, i) => (
          <MatchAnswer
            key={String(choice.identifier)}
            item={choice}
            index={i}
            drag={doNothing}
            isRTL={isRTL}
          />
        ))}
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  reversed: { flexDirection: 'row-reverse' },
  column: { alignItems: 'center' },
  gap: { marginHorizontal: getWp(10) },
}));
