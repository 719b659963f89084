import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTour } from '../../../platform/tour';
import { READABLE_COLORS } from '../../core/constants/colors';

export interface TourTooltipProps {
  labels: Partial<Record<'skip' | 'previous' | 'next' | 'finish', string>>;
}

/**
 * The card of a first-run tour: the step's text over its buttons (Skip,
 * Previous, Next, and Finish at the last step). It keeps the overlay's own
 * layout; its buttons take a green dark enough to read on the white card.
 */
export function TourTooltip({ labels }: TourTooltipProps) {
  const { goToNext, goToPrev, stop, currentStep, isFirstStep, isLastStep } = useTour();
  const button = (label: string | undefined, onPress: () => Promise<void>) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        void onPress();
      }}
    >
      <View style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={styles.textBox}>
        <Text testID="stepDescription">{currentStep?.text}</Text>
      </View>
      <View style={styles.bottomBar}>
        {isLastStep ? null : button(labels.skip, stop)}
        {isFirstStep ? null : button(labels.previous, goToPrev)}
        {isLastStep ? button(labels.finish, stop) : button(labels.next, goToNext)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: { flex: 1 },
  bottomBar: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 10 },
  buttonText: { color: READABLE_COLORS.tourButton },
});
