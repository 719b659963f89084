import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideSplashScreen } from '../../platform/splash';
import { COLORS } from '../core/constants';

export interface PlaceholderViewProps {
  routeName: string;
  canGoBack: boolean;
  onBack: () => void;
}

/** The plain face of a stand-in: the route's name and a way back. */
export function PlaceholderView({ routeName, canGoBack, onBack }: PlaceholderViewProps) {
  return (
    <View style={styles.screen} testID={routeName}>
      <Text style={styles.title} accessibilityRole="header">
        {routeName}
      </Text>
      <Pressable
        testID="PlaceholderBack"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={onBack}
        style={[styles.back, !canGoBack && styles.backDisabled]}
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for a screen that is not built yet; a screen, once built, is
 * registered in place of this one.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  // The real home screen hides the splash screen after an auto-login; until it
  // exists, whichever stand-in shows first does.
  useEffect(() => hideSplashScreen(), []);

  return (
    <PlaceholderView
      routeName={route.name}
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: '700', color: COLORS.blackText, textAlign: 'center' },
  back: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
  },
  backDisabled: { backgroundColor: COLORS.disabledGray },
  backText: { fontSize: 16, fontWeight: '600', color: COLORS.white },
});
