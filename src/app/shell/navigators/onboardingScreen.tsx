// Phones load the onboarding slides with the app (see the web file).
export { OnBoardingScreen } from '../../screens/login/OnBoardingScreen';
