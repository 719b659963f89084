// The screens with a phone field and its code: the only ones that bring the
// country list and the phone-number parser.
export { ContactNumberScreen } from '../../../screens/login/ContactNumberScreen';
export { OTPScreen } from '../../../screens/login/OTPScreen';
export { ValidateOTPScreen } from '../../../screens/login/ValidateOTPScreen';
