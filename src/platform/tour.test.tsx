import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TourHost, TourStep } from './tour';

describe('walkthrough steps', () => {
  it.each([
    ['without a host', false],
    ['inside a host', true],
  ])('a step %s shows its content', (_case, hosted) => {
    const step = (
      <TourStep name="Glowbits" order={5} text="Count" testID="Step">
        <Text>240</Text>
      </TourStep>
    );
    render(hosted ? <TourHost>{step}</TourHost> : step);
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByTestId('Step')).toBeTruthy();
  });
});
