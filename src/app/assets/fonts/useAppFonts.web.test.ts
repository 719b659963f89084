import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './faces';
import { loadFontFiles } from './loadFontFiles';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsyncMock = loadAsync as jest.Mock;

// The page: declares the faces, as the export does, or not, as the
// development server's page does.
function page(declaresFaces: boolean) {
  // Must be in place before the hook renders, as the hook looks for the element only when setting
  // its first state.
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (declaresFaces && id === 'app-fonts' ? {} : null),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  loadAsyncMock.mockReset();
});

describe('web fonts', () => {
  it('draws at once, loading no font file, when the page declares the faces', () => {
    page(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(loadAsyncMock).not.toHaveBeenCalled();
  });

  it.each([
    ['load', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('bad font file'))],
  ])('otherwise loads the font files first, and draws once they %s', async (_how, outcome) => {
    page(false);
    loadAsyncMock.mockImplementation(outcome);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The real loader is passed in, so a rejected loadAsync goes through its catch and the hook
    // still becomes ready.
    const { result } = renderHook(() => useAppFonts(loadFontFiles));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadAsyncMock).toHaveBeenCalledWith(FONT_FACES);
    log.mockRestore();
  });
});
