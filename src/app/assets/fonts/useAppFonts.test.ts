/*
 * Runs the native font hook against a mocked expo-font, so each loading state can be set directly
 * and no font file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FACES, useAppFonts } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.Mock;

describe('app fonts', () => {
  it('registers the seven faces under the family names the text views use', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual([
      'BalooThambi-Regular',
      'Roboto-Bold',
      'Roboto-Medium',
      'Roboto-Regular',
      'SourceSansPro-Bold',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
    ]);
  });

  // Each pair is the [loaded, error] result of useFonts. An error counts as ready even though
  // loaded is still false.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load', [false, new Error('bad font file')], true],
  ])('is ready to draw when the faces are %s: %p', (_state, result, ready) => {
    useFontsMock.mockReturnValue(result);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
    expect(useFontsMock).toHaveBeenCalledWith(FONT_FACES);
    // Only the row with an error may log, and exactly once; the spy also keeps that line out of
    // the test output.
    expect(log).toHaveBeenCalledTimes(result[1] ? 1 : 0);
    log.mockRestore();
  });
});
