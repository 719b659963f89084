/*
 * Renders ModalCard and checks what it shows and which callbacks run for taps around the card, on
 * its content and on its button. Cases draw through one helper, whose spread props override its
 * defaults, so each case names just what it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalCard } from './ModalCard';

function draw(props: Partial<React.ComponentProps<typeof ModalCard>>) {
  render(
    <ModalCard visible testID="Card" cardTestID="CardFace" backdropTestID="Around" {...props}>
      <Text>inside</Text>
    </ModalCard>,
  );
}

describe('ModalCard', () => {
  it('draws nothing while not visible', () => {
    draw({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it.each([
    ['does nothing on a tap around it without a backdrop action', false, 0],
    ['calls the backdrop action on a tap around it', true, 1],
  ])('%s', (_label, withAction, calls) => {
    const onBackdropPress = jest.fn();
    draw(withAction ? { onBackdropPress } : {});
    // Without a backdrop action the card sits in a plain View that carries no test id, so
    // getByTestId would throw here; the query guards the press.
    if (screen.queryByTestId('Around')) fireEvent.press(screen.getByTestId('Around'));
    expect(screen.queryByTestId('Around') !== null).toBe(withAction);
    expect(onBackdropPress).toHaveBeenCalledTimes(calls);
  });

  it('lets a card that passes its taps close from a tap on its content', () => {
    const onBackdropPress = jest.fn();
    // With cardPassesTaps the card no longer claims the touch, so a press on its text reaches the
    // Pressable around it.
    draw({ onBackdropPress, cardPassesTaps: true });
    fireEvent.press(screen.getByText('inside'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('calls the button action once per tap', () => {
    const onPress = jest.fn();
    draw({ button: { testID: 'Go', text: 'Go', width: 100, height: 40, onPress, straddle: 25 } });
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
