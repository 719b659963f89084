// Home (with its side menu) and the subject choice.
export { DashboardScreen } from '../../home/DashboardScreen';
export { SelectSubjectScreen } from '../../subject/SelectSubjectScreen';
