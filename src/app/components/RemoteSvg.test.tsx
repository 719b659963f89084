/*
 * Drives RemoteSvg through failed fetches and network returns, with global.fetch replaced by a
 * mock and the network state set on the UI store. The two tests differ in order: in one the fetch
 * fails before the network returns, in the other after. Both expect exactly two fetches in total.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../test/renderWithStores';
import { RemoteSvg } from './RemoteSvg';

const DRAWING = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
const answer = () => ({ ok: true, status: 200, text: async () => DRAWING });

describe('RemoteSvg', () => {
  // Kept so that afterEach can put it back; assigning to global.fetch is not undone by Jest's mock
  // restoring.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches a picture that failed again when the network is back, and only then', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(answer());
    global.fetch = fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { stores } = renderWithStores(
      <RemoteSvg uri="https://pics.example/fractions.svg" testID="Picture" />,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('Picture')).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The address must stay out of the log, as it may carry a key.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pics.example');

    // Separate act calls let React settle the offline state before the return is signalled.
    act(() => stores.uiStore.setNetworkState(false, false));
    act(() => stores.uiStore.setNetworkState(true, false));
    expect(await screen.findByTestId('Picture')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);

    // A picture that is drawn is not fetched again by the next spell offline.
    act(() => stores.uiStore.setNetworkState(false, false));
    act(() => stores.uiStore.setNetworkState(true, false));
    // Flushes pending promises, so an unwanted third fetch would have had its chance to start
    // before the count is read.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again for a picture whose fetch fails only after the network is back', async () => {
    // Holds the reject function of the first fetch, filled in once fetch is called; hence the wait
    // for that call before the network changes.
    let failFirst: (error: Error) => void = () => undefined;
    const fetch = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            failFirst = reject;
          }),
      )
      .mockResolvedValue(answer());
    global.fetch = fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { stores } = renderWithStores(
      <RemoteSvg uri="https://pics.example/fractions.svg" testID="Picture" />,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));

    act(() => stores.uiStore.setNetworkState(false, false));
    act(() => stores.uiStore.setNetworkState(true, false));
    // One return has been counted since the picture was asked for (1 against 0), so the failure
    // itself triggers the second fetch without waiting for another return.
    await act(async () => failFirst(new TypeError('Failed to fetch')));
    expect(await screen.findByTestId('Picture')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
