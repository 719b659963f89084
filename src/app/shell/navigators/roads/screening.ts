// The level check and the discrete skills: their sessions and reports.
export { ScreenTestScreen } from '../../../screens/screening/ScreenTestScreen';
export { ScreeningTestReportScreen } from '../../../screens/screening/ScreeningTestReportScreen';
export { DiscreteSkillMapScreen } from '../../../screens/skills/DiscreteSkillMapScreen';
export { DiscreteSkillQnAScreen } from '../../../screens/skills/DiscreteSkillQnAScreen';
export { DiscreteSkillReportScreen } from '../../../screens/skills/DiscreteSkillReportScreen';
export { DiscreteSkillSessionReportScreen } from '../../../screens/skills/DiscreteSkillSessionReportScreen';
