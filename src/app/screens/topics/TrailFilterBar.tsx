import React from 'react';
import { View } from 'react-native';

import { PaginationView } from '../../components/PaginationView';
import { FilterItem, type FilterMode } from '../../components/report';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface TrailFilterBarProps {
  filterTestID: string;
  pagesTestID: string;
  questionCount: number | undefined;
  rightCount: number | undefined;
  wrongCount: number | undefined;
  mode: FilterMode;
  onFilter: (mode: FilterMode) => void;
  currentPage: number;
  totalPages: number;
  /** Whether the page arrows show on a report of one page too. */
  pagesAlways?: boolean;
  onPage: (page: number) => void;
}

/** Over a trail of answered questions: the right/wrong filter and the page arrows. */
export function TrailFilterBar({
  filterTestID,
  pagesTestID,
  questionCount,
  rightCount,
  wrongCount,
  mode,
  onFilter,
  currentPage,
  totalPages,
  pagesAlways = false,
  onPage,
}: TrailFilterBarProps) {
  return (
    <View style={styles.bar}>
      <FilterItem
        testID={filterTestID}
        questionCount={questionCount}
        rightCount={rightCount}
        wrongCount={wrongCount}
        mode={mode}
        onClick={onFilter}
      />
      {pagesAlways || totalPages > 1 ? (
        <PaginationView
          testID={pagesTestID}
          currentPage={currentPage}
          totalPage={totalPages}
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
