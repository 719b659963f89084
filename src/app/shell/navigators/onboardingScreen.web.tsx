import { onFirstUse } from './onFirstUse';

// The slides show on a first start only, and their carousel is the heaviest
// code of the login side: the web build fetches them when they are shown, so
// a returning student's first screen loads none of it.
export const OnBoardingScreen = onFirstUse(
  async () => (await import('../../screens/login/OnBoardingScreen')).OnBoardingScreen,
);
