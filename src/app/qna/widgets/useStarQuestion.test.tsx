/*
 * Runs the star hook inside real stores with a fake post service, so no request leaves the test.
 * The fake gives one fixed answer to each call; the tests then compare the hook's flag, the path
 * and body that were sent, and the API error left in the UI store.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import { defaultSessionServices, SessionServicesContext } from '../services';
import { useStarQuestion } from './useStarQuestion';

/**
 * The answer's status and body are set separately, so a test can pair a successful HTTP status
 * with a refusing result code.
 */
function starHook(answer: { status: number; body: Record<string, unknown> }) {
  const stores = createStores();
  const post = jest.fn(async () => ({ status: answer.status, data: answer.body, headers: {} }));
  // Only post is replaced; the other session services keep their defaults. The stores are created
  // outside the wrapper, so a rerender keeps the same ones and the test can read them.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <storesContext.Provider value={stores}>
      <SessionServicesContext.Provider value={{ ...defaultSessionServices, post: post as never }}>
        {children}
      </SessionServicesContext.Provider>
    </storesContext.Provider>
  );
  const { result } = renderHook(() => useStarQuestion(), { wrapper });
  return { result, post, uiStore: stores.uiStore };
}

/**
 * The two bodies differ in shape and even in key spelling (contentID inside contentInfo here,
 * contentId below), so the hook must pass on what it is given and not build one from the other.
 */
const STAR = {
  conceptID: 'CONCEPT_6',
  topicID: 'TOPIC_MUL',
  contentInfo: { contentID: 'QM_MUL_01', contentVersionID: 'v1', version: 2, context: 'en' },
};
const UNSTAR = { contentId: 'QM_MUL_01', topicId: 'TOPIC_MUL' };
const OK = { status: 200, body: { resultCode: 'C001', resultMessage: 'Success' } };

describe('starring a question', () => {
  it('stars with the star body, unstars with the unstar body, sending each unchanged', async () => {
    const { result, post } = starHook(OK);
    expect(result.current.starred).toBe(false);
    // The second argument says whether the question is starred already: false sends the add
    // request, true the remove request. The flag flips once the answer is a success.
    await act(() => result.current.onStarHandler(STAR, false));
    expect(result.current.starred).toBe(true);
    expect(post).toHaveBeenLastCalledWith('/Student/AddToFavouritiesV3', STAR, expect.anything());
    await act(() => result.current.onStarHandler(UNSTAR, true));
    expect(result.current.starred).toBe(false);
    expect(post).toHaveBeenLastCalledWith(
      '/Student/RemoveFromFavourities',
      UNSTAR,
      expect.anything(),
    );
  });

  it('keeps the flag and raises the API error on a refusal', async () => {
    const { result, uiStore } = starHook({
      status: 200,
      body: { resultCode: 'C002', resultMessage: 'Not allowed' },
    });
    // HTTP status 200 is not enough: the C002 result code makes this a refusal, so the flag stays
    // false and the server's message reaches the store.
    await act(() => result.current.onStarHandler(STAR, false));
    expect(result.current.starred).toBe(false);
    expect(uiStore.apiError).toBe(true);
    expect(uiStore.apiErrorMessage).toBe('Not allowed');
  });

  it('lets the host clear the flag (Next shows the next question unstarred)', async () => {
    const { result } = starHook(OK);
    await act(() => result.current.onStarHandler(STAR, false));
    // Clearing the flag is a local change made by the host, separate from the unstar request.
    act(() => result.current.setStarred(false));
    expect(result.current.starred).toBe(false);
  });
});
