import { ApiEndPoint } from '../../core/api';
import { isRecord } from '../../core/types/records';

/** The report's result filter, as the server takes it. */
export type ReportFilter = 'all' | 'right' | 'wrong';

/** Questions on one report page. */
export const REPORT_PAGE_SIZE = 20;

/** The first question of a page, counted from 1. */
export const startFrom = (page: number) => (page - 1) * REPORT_PAGE_SIZE + 1;

/** The worksheet report's request for one page of one filter. */
export function worksheetReportBody(worksheetID: unknown, page: number, filter: ReportFilter) {
  return { worksheetID, index: page, limit: REPORT_PAGE_SIZE, startFrom: startFrom(page), filter };
}

/**
 * The homework report's request: the whole trail's first page when the report
 * opens, the filtered pages after that.
 */
export function homeworkReportRequest(
  homeworkId: unknown,
  groupId: unknown,
  page: number,
  filter: ReportFilter | null,
): { endpoint: string; body: Record<string, unknown> } {
  const common = { homeworkId, groupId, startFrom: startFrom(page), pageSize: REPORT_PAGE_SIZE };
  return filter === null
    ? { endpoint: ApiEndPoint.GET_HOMEWORK_TRIAL_V3, body: common }
    : {
        endpoint: ApiEndPoint.GET__FILTERED_HOMEWORK_QUESTIONS_TRIALS,
        body: { ...common, filter },
      };
}

/** A press on the selected filter of the worksheet report goes back to all of them. */
export const worksheetFilterAfter = (
  selected: ReportFilter,
  pressed: ReportFilter,
): ReportFilter => (pressed === selected ? 'all' : pressed);

/** The homework report does nothing for a press on the selected filter (null). */
export const homeworkFilterAfter = (selected: ReportFilter, pressed: ReportFilter) =>
  pressed === selected ? null : pressed;

export interface ReportPaging {
  [field: string]: unknown;
  totalPages?: number;
  currentPage?: number;
  showingFrom?: number;
  showingTo?: number;
}

/** A worksheet page's paging state: its own record, else the same fields at the top. */
export function worksheetPaging(answer: Record<string, unknown>): ReportPaging {
  if (isRecord(answer.paginationDetails)) return answer.paginationDetails as ReportPaging;
  const { totalPages, currentPage, showingFrom, showingTo } = answer as ReportPaging;
  return { totalPages, currentPage, showingFrom, showingTo };
}

/** The "All" count of the worksheet report: the first topic's count when there is one. */
export function worksheetAllCount(topicList: unknown, totalQuestion: unknown): number | undefined {
  const first = Array.isArray(topicList) ? topicList[0] : undefined;
  const count = isRecord(first) ? first.totalQuestions : totalQuestion;
  return typeof count === 'number' ? count : undefined;
}
