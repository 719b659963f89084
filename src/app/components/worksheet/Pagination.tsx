/**
 * The question pager of school-work sessions: at most five unit numbers, with
 * arrows that move the row over longer lists. A number tells the session which
 * unit to show next and asks the host to send the question on screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import type { PedagogyUnit } from '../../core/types/question';
import { getWp } from '../../core/utils/sizing';
import {
  LeftArrowCircle,
  LeftArrowCircleDisabled,
  RightArrowCircle,
  RightArrowCircleDisabled,
} from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

const SHOWN = 5;

/** The 1-based position of the first number shown, for the unit on screen. */
export function windowStart(selectedIndex: number, units: number): number {
  if (selectedIndex <= SHOWN) return 1;
  if (units > SHOWN && selectedIndex > units - SHOWN) return selectedIndex - (SHOWN - 1);
  return selectedIndex;
}

export type PaginationViewProps = {
  testID?: string;
  unitlist?: readonly PedagogyUnit[] | null;
  selectedIndex?: number;
  /** A number was pressed: the unit asked for. */
  onUnitPressed: (unitSequenceNo: number) => void;
};

export function PaginationRow({
  testID = 'Pagination',
  unitlist,
  selectedIndex = 0,
  onUnitPressed,
}: PaginationViewProps) {
  const units = unitlist ?? [];
  const [placed, setPlaced] = useState(() => ({
    start: windowStart(selectedIndex, units.length),
    selectedIndex,
    unitlist,
  }));
  // A new reply places the window anew; in between only the arrows move it.
  if (placed.selectedIndex !== selectedIndex || placed.unitlist !== unitlist) {
    setPlaced({ start: windowStart(selectedIndex, units.length), selectedIndex, unitlist });
  }
  const start = placed.start;
  const setStart = (move: (at: number) => number) =>
    setPlaced((now) => ({ ...now, start: move(now.start) }));
  // The arrows move only the window of numbers; they send nothing.
  const onPrevious = () => setStart((at) => Math.max(1, at - 1));
  const onNext = () => setStart((at) => Math.min(units.length - (SHOWN - 1), at + 1));

  if (units.length === 0) return null;
  const arrows = units.length > SHOWN;
  const atFirst = start <= 1;
  const atLast = start + (SHOWN - 1) >= units.length;
  const shown = units.slice(start - 1, start - 1 + SHOWN);

  return (
    <View testID={testID} style={styles.row}>
      {arrows && (
        <Pressable
          testID="PaginationLeftArrowCircle"
          accessibilityRole="button"
          accessibilityLabel="Earlier questions"
          accessibilityState={{ disabled: atFirst }}
          disabled={atFirst}
          onPress={onPrevious}
        >
          {atFirst ? (
            <LeftArrowCircleDisabled width={getWp(26)} height={getWp(26)} />
          ) : (
            <LeftArrowCircle width={getWp(26)} height={getWp(26)} />
          )}
        </Pressable>
      )}
      {shown.map((unit, index) => {
        const number = unit.unitSequenceNo ?? start + index;
        const selected = unit.unitSequenceNo === selectedIndex;
        const completed = unit.unitStatus === 'completed';
        const background = selected
          ? COLORS.selectedPageNoBg
          : completed
            ? COLORS.pedagogyColor
            : COLORS.pedagogyGray;
        return (
          <Pressable
            key={`${number}-${index}`}
            testID="PaginationSwipeContent"
            accessibilityRole="button"
            accessibilityLabel={`Question ${number}`}
            accessibilityState={{ selected }}
            style={[styles.number, { backgroundColor: background }]}
            onPress={() => onUnitPressed(number)}
          >
            <BalooThambiRegTextView
              testID="PaginationUnitSequenceNo"
              style={[styles.numberText, { color: selected ? COLORS.black : COLORS.white }]}
            >
              {String(number)}
            </BalooThambiRegTextView>
          </Pressable>
        );
      })}
      {arrows && (
        <Pressable
          testID="PaginationRightArrowCircle"
          accessibilityRole="button"
          accessibilityLabel="Later questions"
          accessibilityState={{ disabled: atLast }}
          disabled={atLast}
          onPress={onNext}
        >
          {atLast ? (
            <RightArrowCircleDisabled width={getWp(26)} height={getWp(26)} />
          ) : (
            <RightArrowCircle width={getWp(26)} height={getWp(26)} />
          )}
        </Pressable>
      )}
    </View>
  );
}

export type PaginationProps = Omit<PaginationViewProps, 'onUnitPressed'> & {
  /** Called after a number was pressed and the store holds the unit asked for. */
  callback?: () => void;
};

/** The pager over the session store: a press keeps the unit as the next one asked for. */
export const Pagination = observer(function Pagination({ callback, ...props }: PaginationProps) {
  const { qnaStore } = useStores();
  return (
    <PaginationRow
      {...props}
      onUnitPressed={(unitSequenceNo) => {
        qnaStore.setNextContentSeqNum(unitSequenceNo);
        callback?.();
      }}
    />
  );
});

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: {
    width: getWp(36),
    height: getWp(36),
    borderRadius: getWp(18),
    marginHorizontal: getWp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: TEXTFONTSIZE.Text16 },
}));
