/*
 * Renders the host under fake timers, so the length of an animation is stepped through instead of
 * waited for. One case runs for both transitions and follows a full open and close. The other
 * gives no transition and reads the props that reach the platform modal.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalHost, type ModalTransition } from './ModalHost';

function host(visible: boolean, transition: ModalTransition, onHide: () => void) {
  return (
    <ModalHost visible={visible} transition={transition} onHide={onHide} testID="Host">
      <Text>inside</Text>
    </ModalHost>
  );
}

describe('ModalHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<ModalTransition>(['zoom', 'fade'])(
    '%s: stays drawn while closing, then draws nothing and calls onHide once',
    (transition) => {
      const onHide = jest.fn();
      const { rerender } = render(host(true, transition, onHide));
      // Outlasts the 300 ms opening, so the content is fully in before closing starts.
      act(() => jest.advanceTimersByTime(1000));
      rerender(host(false, transition, onHide));
      // The clock has not moved since the rerender, so the 300 ms closing half is still to run.
      expect(screen.getByText('inside')).toBeTruthy();
      expect(onHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('inside')).toBeNull();
      expect(onHide).toHaveBeenCalledTimes(1);
    },
  );

  it('without a transition hands visibility and the platform options to the modal', () => {
    const onShow = jest.fn();
    render(
      <ModalHost visible animationType="fade" modalProps={{ onShow }} testID="Host">
        <Text>inside</Text>
      </ModalHost>,
    );
    expect(screen.getByTestId('Host').props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      onShow,
    });
  });
});
