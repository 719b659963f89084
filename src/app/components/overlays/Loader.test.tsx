/*
 * Drives the loading overlay through the UI store's loader flag under fake timers, checking when
 * it appears, when it goes and what it leaves behind. The Loader component waits before showing if
 * the flag rises after mounting, but hides at once when the flag falls. The overlay that useUI
 * hands out follows the same flag without that wait. Back-key registration is replaced by a set of
 * handlers, so its size tells how many are currently registered.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { addBackKeyHandler } from '../../../platform/backKey';
import { Lottie } from '../animations';
import { Loader } from './Loader';
import { useUI } from './useUI';

jest.mock('./pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('./pictures')),
);

jest.mock('../../../platform/backKey', () => {
  const handlers = new Set<() => boolean>();
  return {
    mockHandlers: handlers,
    addBackKeyHandler: jest.fn((handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    }),
  };
});
const backHandlers: Set<() => boolean> = jest.requireMock('../../../platform/backKey').mockHandlers;

const shown = () => screen.queryByTestId('Loader') !== null;
/**
 * Advances the fake clock inside act, so state changes made by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers.clear();
  // mockClear forgets recorded calls but keeps the implementation, which the following tests still
  // need.
  jest.mocked(addBackKeyHandler).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('shows nothing at 400 ms, the overlay at 600 ms, and hides as soon as the flag falls', () => {
    const { stores } = renderWithStores(<Loader />);
    act(() => stores.uiStore.setLoader(true));
    wait(400);
    expect(shown()).toBe(false);
    wait(200);
    expect(shown()).toBe(true);
    act(() => stores.uiStore.setLoader(false));
    expect(shown()).toBe(false);
  });

  it('never shows for a request that ends within the delay', () => {
    const { stores } = renderWithStores(<Loader />);
    act(() => stores.uiStore.setLoader(true));
    wait(300);
    act(() => stores.uiStore.setLoader(false));
    wait(1000);
    expect(shown()).toBe(false);
  });

  // The first rise starts a timer at 0 ms, and the fall and second rise both happen at 400 ms. The
  // overlay is up at 500 ms, just 100 ms after the second rise, so the fall did not cancel the
  // first timer.
  it('lets an earlier timer show the overlay after a quick fall and rise', () => {
    const { stores } = renderWithStores(<Loader />);
    act(() => stores.uiStore.setLoader(true));
    wait(400);
    act(() => stores.uiStore.setLoader(false));
    act(() => stores.uiStore.setLoader(true));
    wait(100);
    expect(shown()).toBe(true);
  });

  // No time is advanced here: a flag that is up before mounting skips the delay. Both copies read
  // one store, so a single fall hides them together.
  it('starts shown when the flag is already up, and every copy follows the same flag', () => {
    const stores = createStores();
    stores.uiStore.setLoader(true);
    renderWithStores(
      <>
        <Loader />
        <Loader />
      </>,
      stores,
    );
    expect(screen.getAllByTestId('Loader')).toHaveLength(2);
    // The ocean loading animation of the registry, whatever the theme.
    expect(screen.getAllByTestId('LoaderAnimation')[0].props).toMatchObject({
      sourceJson: JSON.stringify(Lottie.ocean.loaderUpdated),
      resizeMode: 'cover',
    });
    act(() => stores.uiStore.setLoader(false));
    expect(shown()).toBe(false);
  });

  it('consumes the back key only while it shows', () => {
    const { stores } = renderWithStores(<Loader />);
    expect(backHandlers.size).toBe(0);
    act(() => stores.uiStore.setLoader(true));
    wait(500);
    // Calling the registered handlers yields exactly one true, the value by which a React Native
    // back handler says it has dealt with the key.
    expect([...backHandlers].map((handler) => handler())).toEqual([true]);
    act(() => stores.uiStore.setLoader(false));
    expect(backHandlers.size).toBe(0);
  });

  it('clears its pending timers and its back-key handler when it unmounts', () => {
    const { stores, unmount } = renderWithStores(<Loader />);
    act(() => stores.uiStore.setLoader(true));
    wait(500);
    act(() => stores.uiStore.setLoader(false));
    // Raising the flag again starts a new delay, so the unmount happens while a timer is pending,
    // and the count of zero shows it was cleared.
    act(() => stores.uiStore.setLoader(true));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(backHandlers.size).toBe(0);
  });
});

describe('useUI', () => {
  // A hook can only run inside a component, so this small screen calls useUI and draws the overlay
  // it returns.
  function Screen() {
    const { Loader: ScreenLoader } = useUI();
    return <ScreenLoader />;
  }

  it('draws the overlay while the flag is up, without the delay', () => {
    const { stores } = renderWithStores(<Screen />);
    expect(shown()).toBe(false);
    act(() => stores.uiStore.setLoader(true));
    // The overlay is expected straight after the flag rises, with no clock advance in between.
    expect(shown()).toBe(true);
    act(() => stores.uiStore.setLoader(false));
    expect(shown()).toBe(false);
  });
});
