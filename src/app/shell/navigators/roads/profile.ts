// The student's own pages: the profile with its password changes, and help.
export { HelpScreen } from '../../../screens/profile/HelpScreen';
export { ChangeTextPassWordScreen } from '../../../screens/profile/ChangeTextPassWordScreen';
