/*
 * Runs the hook against a mocked font module, while the network state goes through the real store.
 * The table covers the cases that need no fetch; the last test follows one failed fetch to its
 * second try.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isFontLoaded, loadFontFaces } from '../../../platform/fonts';
import { stores } from '../../core/stores';
import { useIconFont } from './useIconFont';

jest.mock('../../../platform/fonts', () => ({
  isFontLoaded: jest.fn(),
  loadFontFaces: jest.fn(),
}));

const loaded = jest.mocked(isFontLoaded);
const load = jest.mocked(loadFontFaces);
/**
 * One shared object, since the hook's effect depends on the set's identity: a new literal per
 * render would start extra fetches.
 */
const SET = { font: { antdesign: 'antdesign.ttf' }, getFontFamily: () => 'antdesign' };
const network = (connected: boolean) => act(() => stores.uiStore.setNetworkState(connected, false));

describe('the font of an icon set', () => {
  beforeEach(() => {
    loaded.mockReset().mockReturnValue(false);
    load.mockReset();
  });
  // The store outlives each test, so a test that fails while offline must not leave the next one
  // offline.
  afterEach(() => network(true));

  it.each([
    ['already there', SET, true],
    ['of a set that names none', {}, false],
  ])('is not fetched when it is %s', (_case, set, there) => {
    loaded.mockReturnValue(there);
    const { result } = renderHook(() => useIconFont(set));
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('that did not come is caught, and fetched again when the network is back', async () => {
    load.mockRejectedValueOnce(new Error('A network error occurred.')).mockResolvedValueOnce();
    const { result } = renderHook(() => useIconFont(SET));
    // Lets the rejected promise settle before the state is read.
    await act(async () => undefined);
    expect(result.current).toBe(false);
    network(false);
    // Losing the network must not start a try; only its return does.
    expect(load).toHaveBeenCalledTimes(1);
    network(true);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(true);
  });
});
