/*
 * Checks navigation from outside components, which goes to one container kept by
 * `setTopLevelNavigator`. Most containers here are plain objects with mock functions, so the tests
 * see which call is forwarded, with what arguments, and which is dropped because no container is
 * kept or it is not ready. One real, unmounted library reference confirms that its type and state
 * are accepted.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import {
  goBack,
  goBackIfPossible,
  navigate,
  replace,
  setTopLevelNavigator,
} from './navigationService';

describe('navigation service', () => {
  // The kept container outlives a test, so it is cleared to keep one test's mocks from getting the
  // next one's calls.
  afterEach(() => setTopLevelNavigator(null));

  it('does nothing before a container is kept, or after it went away', () => {
    expect(() => navigate('DashboardScreen')).not.toThrow();
    const container = { navigate: jest.fn(), isReady: () => true };
    setTopLevelNavigator(container);
    setTopLevelNavigator(null);
    navigate('DashboardScreen');
    expect(container.navigate).not.toHaveBeenCalled();
  });

  it('replaces the current screen and goes back through a ready container', () => {
    const container = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      goBack: jest.fn(),
      isReady: () => true,
    };
    setTopLevelNavigator(container);
    replace('TopicSummaryScreen');
    goBack();
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'TopicSummaryScreen' }),
      }),
    );
    expect(container.goBack).toHaveBeenCalledTimes(1);
    // The spread copy shares the same mock functions, so a forwarded second `replace` would raise
    // the count of `dispatch` to 2.
    setTopLevelNavigator({ ...container, isReady: () => false });
    replace('TopicSummaryScreen');
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  it('goes back for an unhandled back press only when a screen lies under the one in front', () => {
    let under = false;
    // `canGoBack` reads `under` at each call, so the answer can change after the container is set.
    // `isReady` is left out, and going back still works without it.
    const container = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => under };
    setTopLevelNavigator(container);
    // At the first screen a move back would only be reported as unhandled.
    goBackIfPossible();
    expect(container.goBack).not.toHaveBeenCalled();
    under = true;
    goBackIfPossible();
    expect(container.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the container reference of the navigation library, unmounted as yet', () => {
    const ref = createNavigationContainerRef();
    setTopLevelNavigator(ref);
    expect(() => navigate('DashboardScreen')).not.toThrow();
  });

  it('navigates the latest container, and waits for it to be ready', () => {
    let ready = false;
    const first = { navigate: jest.fn(), isReady: () => true };
    const second = { navigate: jest.fn(), isReady: () => ready };
    setTopLevelNavigator(first);
    // Setting a second container replaces the first; a call does not go to both.
    setTopLevelNavigator(second);

    navigate('TopicMapScreen', { topicID: 't1' });
    expect(second.navigate).not.toHaveBeenCalled();

    ready = true;
    navigate('TopicMapScreen', { topicID: 't1' });
    expect(second.navigate).toHaveBeenCalledWith('TopicMapScreen', { topicID: 't1' });
    expect(first.navigate).not.toHaveBeenCalled();
  });

  it('takes names and parameters from the route table only', () => {
    const container = { navigate: jest.fn(), isReady: () => true };
    setTopLevelNavigator(container);
    navigate('HowIDidScreen', { topic: { contentID: 't1' } });
    navigate('SelectSubjectScreen');
    // @ts-expect-error the route needs its parameters
    navigate('HowIDidScreen');
    // @ts-expect-error no route has this name
    navigate('NoSuchScreen');
    // @ts-expect-error parameters of another route
    navigate('TopicMapScreen', { kvsecretKey: 'k' });
    // The calls marked as type errors still run, so the mock may receive them too; checking the
    // first two calls by number leaves them out of account.
    expect(container.navigate).toHaveBeenNthCalledWith(1, 'HowIDidScreen', {
      topic: { contentID: 't1' },
    });
    expect(container.navigate).toHaveBeenNthCalledWith(2, 'SelectSubjectScreen', undefined);
  });
});
