import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '../assets/fonts';

/**
 * Temporary root: one plain start screen until the real root component (with
 * its navigators, overlays and start-up) replaces it.
 */
export default function App() {
  // Text is drawn in the app's own faces, so nothing is drawn before they load.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.screen} testID="StartScreen">
      <Text style={styles.title} accessibilityRole="header">
        Quillbeam
      </Text>
      <Text style={styles.subtitle}>Starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0b3d91',
  },
  title: { color: '#ffffff', fontSize: 36, fontWeight: '700' },
  subtitle: { color: '#d6e4ff', fontSize: 16, marginTop: 8 },
});
