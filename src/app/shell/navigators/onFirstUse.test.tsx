/*
 * Checks what onFirstUse draws when a screen's code is at hand before the first render, arrives
 * while the waiting page shows, or fails once and comes on a retry. The tests pass in their own
 * load functions, which decide how and when the promise settles. They build a new component per
 * case, because fetched code is kept per onFirstUse call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStores } from '../../../test/renderWithStores';
import { onFirstUse } from './onFirstUse';

jest.mock('../../../platform/log', () => ({
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

function Greeting({ name }: { name: string }) {
  return <Text testID="Greeting">Hello {name}</Text>;
}

/** Every component the test renders, in the order of its renders. */
function recorder() {
  const seen: string[] = [];
  const Recorded = ({ name }: { name: string }) => {
    seen.push('screen');
    return <Greeting name={name} />;
  };
  return { seen, Recorded };
}

describe('a screen whose code comes later', () => {
  it.each([
    [
      'was fetched ahead',
      async (Recorded: React.ComponentType<{ name: string }>) => {
        const Later = onFirstUse(() => Promise.resolve(Recorded));
        // Async act lets the load settle before the mount: a copy picks its screen in its state
        // initializer, so code landing later would show the waiting page first.
        await act(async () => Later.prefetch());
        return Later;
      },
    ],
    [
      'came with its road',
      (Recorded: React.ComponentType<{ name: string }>) =>
        Promise.resolve(
          onFirstUse(
            () => new Promise<never>(() => undefined),
            () => Recorded,
          ),
        ),
    ],
  ])('draws in its first render when its code %s, with no waiting page', async (_case, make) => {
    const { seen, Recorded } = recorder();
    // In the second case load never settles, so only the ready callback can supply the screen.
    const Later = await make(Recorded);
    renderWithStores(<Later name="Asha" />);
    // The first render already held the screen: nothing was drawn in its place.
    expect(seen).toEqual(['screen']);
    expect(screen.queryByTestId('ScreenCodeLoading')).toBeNull();
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Asha');
  });

  it('shows the waiting page under the loader until its code arrives, then the screen', async () => {
    let arrive: (screen: React.ComponentType<{ name: string }>) => void = () => undefined;
    // The real resolve replaces the no-op only once the waiting page's effect calls load, so
    // arrive must be called after the render.
    const Later = onFirstUse<{ name: string }>(() => new Promise((resolve) => (arrive = resolve)));
    const { stores } = renderWithStores(<Later name="Asha" />);
    expect(screen.getByTestId('ScreenCodeLoading')).toBeTruthy();
    expect(stores.uiStore.loader).toBe(true);
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Asha');
    expect(stores.uiStore.loader).toBe(false);
  });

  it('offers Try again when its code did not come, and asks for it once more', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Later = onFirstUse(load);
    const { stores } = renderWithStores(<Later name="Asha" />);
    await waitFor(() => expect(screen.getByTestId('ScreenCodeFailed')).toBeTruthy());
    expect(stores.uiStore.loader).toBe(false);
    fireEvent.press(screen.getByTestId('ScreenCodeFailedRetry'));
    await waitFor(() => expect(screen.getByTestId('Greeting')).toBeTruthy());
    // One call failed and one came from the retry: the rejection clears the pending promise, or
    // the press would get the same failure back and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
