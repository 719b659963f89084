// The level check and the discrete skills: their sessions and reports.
export { ScreenTestScreen } from '../../../screens/screening/ScreenTestScreen';
export { ScreeningTestReportScreen } from '../../../screens/screening/ScreeningTestReportScreen';
