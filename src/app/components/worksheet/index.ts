export { Pagination, PaginationRow, windowStart, type PaginationProps } from './Pagination';
export {
  WorksheetQnAHeader,
  WorksheetQnAHeaderView,
  type WorksheetQnAHeaderProps,
} from './WorksheetQnAHeader';
export { WorksheetTopicHeader, type WorksheetTopicHeaderProps } from './WorksheetTopicHeader';
