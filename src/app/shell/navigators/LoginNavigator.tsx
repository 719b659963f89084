import React, { useEffect, useState } from 'react';

import { useStores } from '../../core/stores';
import { LoginScreen } from '../../screens/login/LoginScreen';
import { OnBoardingScreen } from '../../screens/login/OnBoardingScreen';
import { createStack, type StackScreens } from './createStack';
import {
  ContactDetailsMissing,
  ContactNumberScreen,
  ExploreQuillbeamScreen,
  ForgotPasswordScreen,
  MessagesScreen,
  OTPScreen,
  PicturePasswordScreen,
  prefetchOnFirstInput,
  SelectionScreen,
  StudentDetailsScreen,
  TextPasswordScreen,
  ValidateOTPScreen,
} from './loginScreens';
import { LOGIN_ROUTES, loginFirstRoute, type LoginStackParamList } from './routes';

/** The component registered for each route of the login stack. */
export type LoginScreens = StackScreens<LoginStackParamList>;

// The first screens (the login screen, the slides) come with the app; the
// others through loginScreens, which the web build fetches on first use.
export const LOGIN_SCREENS: LoginScreens = {
  ContactNumberScreen,
  OnBoardingScreen,
  LoginScreen,
  ValidateOTPScreen,
  ContactDetailsMissing,
  ForgotPasswordScreen,
  ExploreQuillbeamScreen,
  PicturePasswordScreen,
  OTPScreen,
  TextPasswordScreen,
  MessagesScreen,
  SelectionScreen,
  StudentDetailsScreen,
};

const LoginStack = createStack<LoginStackParamList>({
  routes: LOGIN_ROUTES,
  screens: LOGIN_SCREENS,
});

/**
 * The screens before sign-in. It opens on the login screen once onboarding
 * has been decided against, else on the onboarding slides; the choice is made
 * when the stack is created, each time it is shown.
 */
export function LoginNavigator() {
  const { loginStore } = useStores();
  const [firstRoute] = useState(() => loginFirstRoute(loginStore.isSkipOnBoardingScreen));
  useEffect(() => prefetchOnFirstInput(), []);
  return <LoginStack initialRouteName={firstRoute} />;
}
