// The worksheet and homework lists, the homework summary and both reports.
export { HomeworkListScreen } from '../../../screens/worksheets/HomeworkListScreen';
export { HomeworkSummaryScreen } from '../../../screens/worksheets/HomeworkSummaryScreen';
export { WorksheetListScreen } from '../../../screens/worksheets/WorksheetListScreen';
export { HomeworkReportScreen } from '../../../screens/worksheets/HomeworkReportScreen';
export { WorksheetReportScreen } from '../../../screens/worksheets/WorksheetReportScreen';
