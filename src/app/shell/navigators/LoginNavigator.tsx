import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { useStores } from '../../core/stores';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { returnToOpenRoute } from './returnToOpenRoute';
import { LOGIN_ROUTES, loginFirstRoute, type LoginStackParamList } from './routes';

/** The component registered for each route of the login stack. */
export type LoginScreens = {
  [R in keyof LoginStackParamList]:
    React.ComponentType<NativeStackScreenProps<LoginStackParamList, R>> | React.ComponentType;
};

// Every route shows a stand-in until the login and onboarding issue registers
// its own screen here in place of `PlaceholderScreen`.
export const LOGIN_SCREENS: LoginScreens = {
  ContactNumberScreen: PlaceholderScreen,
  OnBoardingScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  ValidateOTPScreen: PlaceholderScreen,
  ContactDetailsMissing: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  ExploreQuillbeamScreen: PlaceholderScreen,
  PicturePasswordScreen: PlaceholderScreen,
  OTPScreen: PlaceholderScreen,
  TextPasswordScreen: PlaceholderScreen,
  MessagesScreen: PlaceholderScreen,
  SelectionScreen: PlaceholderScreen,
  StudentDetailsScreen: PlaceholderScreen,
};

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The screens before sign-in. It opens on the login screen once onboarding
 * has been decided against, else on the onboarding slides; the choice is made
 * when the stack is created, each time it is shown.
 */
export function LoginNavigator() {
  const { loginStore } = useStores();
  const [firstRoute] = useState(() => loginFirstRoute(loginStore.isSkipOnBoardingScreen));
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToOpenRoute}
    >
      {/* The table pairs each route with its screen; the loop cannot carry that pairing. */}
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={LOGIN_SCREENS[name] as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
