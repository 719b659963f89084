import { setLaterPartsLoader, type LaterParts } from '../../components/laterParts';
import { prefetchRoad, roadScreen, ROADS } from './roads';

// The login stack's later screens come with their roads' chunks (roads.ts),
// fetched when the student first moves on to one, so the login screen draws
// without them. A new screen is a line here and one in its road's module.
export const ContactDetailsMissing = roadScreen('loginExtras', 'ContactDetailsMissing');
export const ExploreQuillbeamScreen = roadScreen('loginExtras', 'ExploreQuillbeamScreen');
export const ForgotPasswordScreen = roadScreen('loginExtras', 'ForgotPasswordScreen');
export const MessagesScreen = roadScreen('loginExtras', 'MessagesScreen');
export const StudentDetailsScreen = roadScreen('loginExtras', 'StudentDetailsScreen');
export const ContactNumberScreen = roadScreen('phone', 'ContactNumberScreen');
export const OTPScreen = roadScreen('phone', 'OTPScreen');
export const ValidateOTPScreen = roadScreen('phone', 'ValidateOTPScreen');
export const PicturePasswordScreen = roadScreen('signIn', 'PicturePasswordScreen');
export const SelectionScreen = roadScreen('signIn', 'SelectionScreen');
export const TextPasswordScreen = roadScreen('signIn', 'TextPasswordScreen');

// The top-students sheet's code comes with its own road, when it is first opened.
setLaterPartsLoader(async (): Promise<LaterParts> => await ROADS.sheet());

/**
 * The password screens' code is fetched at the student's first key, press or
 * input on the first screens (typing the name, a tap on the field), so Next shows
 * them at once without the login screen's start paying for them. The result
 * stops listening.
 */
export function prefetchOnFirstInput(): () => void {
  const events = ['keydown', 'pointerdown', 'input'] as const;
  const fetch = () => {
    stop();
    prefetchRoad('signIn');
  };
  const stop = () => events.forEach((event) => window.removeEventListener(event, fetch, true));
  events.forEach((event) => window.addEventListener(event, fetch, true));
  return stop;
}
