import React from 'react';
import { View } from 'react-native';

import { PaginationView } from '../../components/PaginationView';
import { FilterItem, type FilterMode } from '../../components/report';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** What a trail's answer says of itself: its totals and its pages. */
export interface TrailTotals {
  totalQuestion?: number;
  totalCorrect?: number;
  totalWrong?: number;
  currentPage?: number;
  totalPages?: number;
}

export interface TrailFilterBarProps {
  filterTestID: string;
  pagesTestID: string;
  totals: TrailTotals;
  mode: FilterMode;
  onFilter: (mode: FilterMode) => void;
  /** Whether the page arrows show on a report of one page too. */
  pagesAlways?: boolean;
  onPage: (page: number) => void;
}

/** Over a trail of answered questions: the right/wrong filter and the page arrows. */
export function TrailFilterBar(props: TrailFilterBarProps) {
  const { totals, onPage } = props;
  const currentPage = totals.currentPage ?? 1;
  return (
    <View style={styles.bar}>
      <FilterItem
        testID={props.filterTestID}
        questionCount={totals.totalQuestion}
        rightCount={totals.totalCorrect}
        wrongCount={totals.totalWrong}
        mode={props.mode}
        onClick={props.onFilter}
      />
      {props.pagesAlways === true || (totals.totalPages ?? 0) > 1 ? (
        <PaginationView
          testID={props.pagesTestID}
          currentPage={currentPage}
          totalPage={totals.totalPages ?? 1}
          onNextBtnPressed={() => onPage(currentPage + 1)}
          onPreviousBtnPressed={() => onPage(currentPage - 1)}
        />
      ) : null}
    </View>
  );
}

const styles = sizedStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: getWp(12),
    marginBottom: getHp(8),
  },
}));
