/*
 * Covers two promises of the tour module: a step draws its content with or without a host, and a
 * host learns of other hosts' tours but not of its own. The second is tested with nested hosts,
 * small components that pass hook results out, and start and stop events emitted by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TourHost, TourStep, useOtherTourRunning, useTour } from './tour';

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

describe('one tour at a time', () => {
  function Probe({ name, seen }: { name: string; seen: Record<string, boolean> }) {
    // Written on every render, so seen holds the latest answer for each name.
    const { running } = useOtherTourRunning();
    seen[name] = running;
    return null;
  }
  function Starter({ events }: { events: { current: ReturnType<typeof useTour> | null } }) {
    // Hands the nearest host's tour controls to the test, which emits on them from outside the
    // tree.
    events.current = useTour();
    return null;
  }

  it('a nested host sees the outer tour run, the outer host not its own', () => {
    const seen: Record<string, boolean> = {};
    const outer: { current: ReturnType<typeof useTour> | null } = { current: null };
    render(
      <TourHost>
        <Starter events={outer} />
        <Probe name="outer" seen={seen} />
        <TourHost>
          <Probe name="inner" seen={seen} />
        </TourHost>
      </TourHost>,
    );
    expect(seen).toEqual({ outer: false, inner: false });
    // The event makes the outer host's RunningMark record its id and notify both probes. The outer
    // probe leaves out that id as its own; the inner one, under a different id, turns true.
    act(() => outer.current!.copilotEvents.emit('start'));
    expect(seen).toEqual({ outer: false, inner: true });
    act(() => outer.current!.copilotEvents.emit('stop'));
    expect(seen).toEqual({ outer: false, inner: false });
  });
});
