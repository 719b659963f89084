import React, { useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { FirstLoadFailed } from '../../components/overlays';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { AttemptedQuestion } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { ReportFilterBar, type ReportFilterBarProps } from './ReportFilterBar';

export interface ReportListProps {
  testID: string;
  /** Row 0: the summary card. */
  summary: ReactNode;
  /** Row 1, and the floating copy above the list: the filter, the pager and the no-question line. */
  filterBar: () => ReactNode;
  /** The page's questions, without the two header rows. */
  questions: readonly AttemptedQuestion[];
  renderQuestion: (row: AttemptedQuestion) => ReactNode;
  /** The scroll offset past which the filter bar floats, given the summary card's height. */
  floatsBeyond: (summaryHeight: number) => number;
}

/** The name of the work reported on, over the report. */
export function ReportName({ testID, name }: { testID: string; name: unknown }) {
  return (
    <BalooThambiRegTextView testID={testID} numberOfLines={2} style={styles.name}>
      {asText(name)}
    </BalooThambiRegTextView>
  );
}

/** A question's card on a report: the worksheet's or the homework's. */
export type ReportCard = ComponentType<{
  testID: string;
  response: AttemptedQuestion;
  permissions: PermissionFlags;
}>;

export interface ReportBodyProps extends Omit<
  ReportListProps,
  'testID' | 'filterBar' | 'renderQuestion'
> {
  /** The report's name: "WorksheetReport" gives "WorksheetReportName", "WorksheetReportList"… */
  testID: string;
  name: unknown;
  /** The first page did not come and nothing is held: Try again and a way back. */
  failed: boolean;
  onRetry: () => void;
  onBack: () => void;
  /** A page is held that has rows to show. */
  shown: boolean;
  /** The filter bar's inputs; its no-question line shows when the page holds none. */
  filter: Omit<ReportFilterBarProps, 'testID' | 'empty'>;
  Card: ReportCard;
  permissions: PermissionFlags;
}

/** A report under its name: the page, Try again after a failed first page, or nothing yet. */
export function ReportBody({
  testID,
  name,
  failed,
  onRetry,
  onBack,
  shown,
  filter,
  Card,
  permissions,
  ...list
}: ReportBodyProps) {
  return (
    <>
      <ReportName testID={`${testID}Name`} name={name} />
      {failed ? (
        <FirstLoadFailed testID={`FirstLoadFailed${testID}`} onRetry={onRetry} onBack={onBack} />
      ) : shown ? (
        <ReportList
          testID={`${testID}List`}
          filterBar={() => (
            <ReportFilterBar
              testID={`${testID}FilterBar`}
              {...filter}
              empty={list.questions.length === 0}
            />
          )}
          renderQuestion={(row) => (
            <Card
              testID={`${testID}Question${asText(row.data?._id)}`}
              response={row}
              permissions={permissions}
            />
          )}
          {...list}
        />
      ) : (
        <View />
      )}
    </>
  );
}

type Row = { kind: 'summary' } | { kind: 'filter' } | { kind: 'question'; row: AttemptedQuestion };

/**
 * A report page: the summary card, the filter bar and one card per question.
 * Scrolled down far enough, a copy of the filter bar stays above the list.
 */
export function ReportList({
  testID,
  summary,
  filterBar,
  questions,
  renderQuestion,
  floatsBeyond,
}: ReportListProps) {
  const [summaryHeight, setSummaryHeight] = useState(0);
  const [floating, setFloating] = useState(false);
  const rows: Row[] = [
    { kind: 'summary' },
    { kind: 'filter' },
    ...questions.map((row) => ({ kind: 'question' as const, row })),
  ];
  return (
    <View style={styles.fill}>
      {floating ? (
        <View testID={`${testID}FloatingFilter`} style={styles.floating}>
          {filterBar()}
        </View>
      ) : null}
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(item, at) =>
          item.kind === 'question' ? asText(item.row.data?._id ?? at) : item.kind
        }
        renderItem={({ item }) =>
          item.kind === 'summary' ? (
            <View
              onLayout={(event: LayoutChangeEvent) =>
                setSummaryHeight(event.nativeEvent.layout.height)
              }
            >
              {summary}
            </View>
          ) : item.kind === 'filter' ? (
            <View style={styles.filter}>{filterBar()}</View>
          ) : (
            <View style={styles.card}>{renderQuestion(item.row)}</View>
          )
        }
        onScroll={(event) =>
          setFloating(event.nativeEvent.contentOffset.y > floatsBeyond(summaryHeight))
        }
        scrollEventThrottle={100}
        initialNumToRender={2}
        windowSize={9}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  fill: { flex: 1, alignSelf: 'stretch' },
  name: {
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.topicCardTitle,
    textAlign: 'center',
    paddingHorizontal: getWp(20),
    marginTop: getHp(8),
  },
  list: { paddingBottom: getHp(140) },
  floating: { paddingVertical: getHp(6) },
  filter: { marginTop: getHp(10) },
  card: { marginVertical: getHp(8) },
}));
