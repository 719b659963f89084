// The worksheet and homework lists and the homework summary.
export { HomeworkListScreen } from '../../../screens/worksheets/HomeworkListScreen';
export { HomeworkSummaryScreen } from '../../../screens/worksheets/HomeworkSummaryScreen';
export { WorksheetListScreen } from '../../../screens/worksheets/WorksheetListScreen';
