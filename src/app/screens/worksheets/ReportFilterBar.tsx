import React from 'react';
import { View } from 'react-native';

import { PaginationView } from '../../components/PaginationView/PaginationView';
import { FilterItem, type FilterMode } from '../../components/report';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ReportFilterBarProps {
  testID: string;
  mode: FilterMode;
  questionCount?: number;
  rightCount?: number;
  wrongCount?: number;
  onFilter: (mode: FilterMode) => void;
  paging: { currentPage?: number; totalPages?: number };
  /** Asks for another page with the filter shown. */
  onPage: (page: number) => void;
  /** The page holds no question: a line says so under the bar. */
  empty: boolean;
}

/** A report's filter, its pager when there is more than one page, and why a page is empty. */
export function ReportFilterBar({
  testID,
  mode,
  questionCount,
  rightCount,
  wrongCount,
  onFilter,
  paging,
  onPage,
  empty,
}: ReportFilterBarProps) {
  const texts = useLanguage();
  const currentPage = Number(paging.currentPage ?? 1);
  const totalPages = Number(paging.totalPages ?? 0);
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.row}>
        {/* The filter keeps its own highlight from its first drawing: a new mode draws it anew. */}
        <FilterItem
          key={mode}
          testID={`${testID}Filter`}
          questionCount={questionCount}
          rightCount={rightCount}
          wrongCount={wrongCount}
          mode={mode}
          onClick={onFilter}
        />
        {totalPages > 1 ? (
          <PaginationView
            testID={`${testID}Pager`}
            currentPage={currentPage}
            totalPage={totalPages}
            onNextBtnPressed={() => onPage(currentPage + 1)}
            onPreviousBtnPressed={() => onPage(currentPage - 1)}
          />
        ) : null}
      </View>
      {empty ? (
        <BalooThambiRegTextView testID={`${testID}Empty`} style={styles.empty}>
          {texts.filterNoQuestionFound}
        </BalooThambiRegTextView>
      ) : null}
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: { paddingHorizontal: getWp(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getWp(8),
  },
  empty: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
    textAlign: 'center',
    marginTop: getHp(20),
  },
}));
