/*
 * Offers the choice between signing in and registering, and turns each press into a navigation by
 * route name. SelectionView only draws and reports presses through its three callbacks, which
 * SelectionScreen fills from the navigation and the login store. The header back and the
 * already-using button both lead to LoginScreen; what sets them apart is the isOtpLogin flag,
 * which the second one raises.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { LoginHeader, NEW_FLOW_BACK } from '../../components/login';
import { COLORS } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SelectionViewProps = {
  onBack: () => void;
  onAlreadyUsing: () => void;
  onRegister: () => void;
};

/** Two roads for a phone number without an account: sign in by user name, or register. */
export function SelectionView({ onBack, onAlreadyUsing, onRegister }: SelectionViewProps) {
  return (
    <ScrollView
      testID="SelectionScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LoginHeader
        testID="LoginHeaderSelection"
        isNewFlow
        iconStyle={NEW_FLOW_BACK}
        onBack={onBack}
      />
      <View style={styles.buttons}>
        <CustomButton
          testId="showlogin"
          btnText="I am already using Quillbeam"
          onSubmit={onAlreadyUsing}
        />
        <View style={styles.gap} />
        <CustomButton
          testId="showRegister"
          maroon
          btnText="Register as a new user to Quillbeam"
          btnTextStyle={styles.centred}
          onSubmit={onRegister}
        />
      </View>
    </ScrollView>
  );
}

/** After a validated code for a number that belongs to no account. */
export function SelectionScreen() {
  const navigation = useNavigation();
  // Only the already-using road writes to the store; back and register leave isOtpLogin as they
  // found it.
  const { loginStore } = useStores();
  // The empty dependency list ties the log entry to mounting, so later renders add none.
  useEffect(() => {
    screenLogging('SelectionScreen');
  }, []);
  return (
    <SelectionView
      onBack={() => navigation.navigate('LoginScreen')}
      onAlreadyUsing={() => {
        // The password screen's back then returns here, and the password
        // check sends the number with the password.
        loginStore.setIsOtpLogin(true);
        // Comes after the flag, so that the login screen finds it raised from the start.
        navigation.navigate('LoginScreen');
      }}
      onRegister={() => navigation.navigate('StudentDetailsScreen')}
    />
  );
}

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  buttons: { paddingHorizontal: getWp(33), paddingTop: getHp(60) },
  gap: { height: getHp(24) },
  centred: { textAlign: 'center' },
}));
