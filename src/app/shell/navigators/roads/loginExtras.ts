// The login stack's other screens, each reached from a link of the first ones.
export { ContactDetailsMissing } from '../../../screens/login/ContactDetailsMissing';
export { ExploreQuillbeamScreen } from '../../../screens/login/ExploreQuillbeamScreen';
export { ForgotPasswordScreen } from '../../../screens/login/ForgotPasswordScreen';
export { MessagesScreen } from '../../../screens/login/MessagesScreen';
export { StudentDetailsScreen } from '../../../screens/login/StudentDetailsScreen';
