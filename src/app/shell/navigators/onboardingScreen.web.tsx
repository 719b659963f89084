import { onFirstUse } from './onFirstUse';

// The slides show on a first start only, and their carousel brings the
// gesture and animation libraries: the web build fetches them with the chunk
// of later code (laterScreens.ts) when they are shown, so a returning
// student's first screen loads none of it.
export const OnBoardingScreen = onFirstUse(
  async () => (await import('./laterScreens')).OnBoardingScreen,
);
