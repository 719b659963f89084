import { setLaterPartsLoader, type LaterParts } from '../../components/laterParts';
import { onFirstUse } from './onFirstUse';

// The login stack's later screens come with the chunk of later code
// (laterScreens.ts), fetched when the student first moves on from the login
// screen, so that screen draws without them. Each screen of
// laterLoginScreens.ts has its line here.
const later = () => import('./laterScreens');

// The parts of the first screens that wait for their first drawing (the
// top-students sheet) are drawn from the same chunk.
setLaterPartsLoader(async (): Promise<LaterParts> => await later());

export const ContactDetailsMissing = onFirstUse(async () => (await later()).ContactDetailsMissing);
export const ExploreQuillbeamScreen = onFirstUse(
  async () => (await later()).ExploreQuillbeamScreen,
);
export const ContactNumberScreen = onFirstUse(async () => (await later()).ContactNumberScreen);
export const ForgotPasswordScreen = onFirstUse(async () => (await later()).ForgotPasswordScreen);
export const MessagesScreen = onFirstUse(async () => (await later()).MessagesScreen);
export const OTPScreen = onFirstUse(async () => (await later()).OTPScreen);
export const PicturePasswordScreen = onFirstUse(async () => (await later()).PicturePasswordScreen);
export const SelectionScreen = onFirstUse(async () => (await later()).SelectionScreen);
export const StudentDetailsScreen = onFirstUse(async () => (await later()).StudentDetailsScreen);
export const TextPasswordScreen = onFirstUse(async () => (await later()).TextPasswordScreen);
export const ValidateOTPScreen = onFirstUse(async () => (await later()).ValidateOTPScreen);
