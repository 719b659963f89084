import React, { useMemo } from 'react';
import { View } from 'react-native';

import { wp } from '../../core/utils/sizing';
import type { MatchChoiceEntry } from '../dragTypes/entries';
import { MatchAnswer } from '../MatchList/MatchAnswer';
import { matchListColumns } from '../MatchList/columns';
import { MatchQuestion } from '../MatchList/MatchQuestion';
import type { QuestionRecord } from '../question/types';

import { expectedTexts, firstChoiceAmong } from './expectedChoices';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MatchListCorrectAnswerProps {
  response: QuestionRecord | null | undefined;
  isRTL?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * The choices the key names for each stem of a record, in key order; a key
 * that names none gives an empty entry. Both sides are compared as whole
 * texts (1 is not 12).
 *
 * The keys are decoded always, not only for a record marked encrypted: the
 * server sends them as Base64 either way, and reading them undecoded would
 * match no choice and leave every answer box empty. Keep it so.
 */
export function expectedMatches(record: QuestionRecord): (MatchChoiceEntry | null)[] {
  const { choices } = matchListColumns(record);
  const map = record.responseValidation?.validResponse?.identifier;
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.values(map as Record<string, unknown>).map(
    (value) => firstChoiceAmong(choices, expectedTexts(value)) ?? null,
  );
}

/** The stems of a match list beside the choices that match them. */
export function MatchListCorrectAnswer({
  response,
  isRTL = false,
  testID = 'MatchListCorrectAnswer',
}: MatchListCorrectAnswerProps) {
  const { stems, matches } = useMemo(
    () => ({
      stems: response ? matchListColumns(response).stems : [],
      matches: response ? expectedMatches(response) : [],
    }),
    [response],
  );
  return (
    <View style={[styles.row, isRTL && styles.centred]} testID={testID}>
      <View style={[styles.columns, isRTL && styles.reversed]}>
        <View>
          {stems.map((stem, i) => (
            <MatchQuestion key={i} item={stem} index={i} isExplaination isRTL={isRTL} />
          ))}
        </View>
        <View style={styles.choices}>
          {matches.map((match, i) =>
            match ? (
              <MatchAnswer
                key={i}
                item={match}
                index={i}
                drag={doNothing}
                isExplaination
                isRTL={isRTL}
              />
            ) : (
              <MatchAnswer
                key={i}
                item={{ index: -1, isImage: false, value: '' }}
                index={i}
                drag={doNothing}
                isExplaination
                testID="MatchAnswerEmpty"
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: { paddingLeft: wp(5) },
  centred: { paddingLeft: 0, alignItems: 'center' },
  columns: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  choices: { marginHorizontal: wp(2) },
}));
