import { createNavigationContainerRef } from '@react-navigation/native';

import { navigate, setTopLevelNavigator } from './navigationService';

describe('navigation service', () => {
  afterEach(() => setTopLevelNavigator(null));

  it('does nothing before a container is kept, or after it went away', () => {
    expect(() => navigate('DashboardScreen')).not.toThrow();
    const container = { navigate: jest.fn(), isReady: () => true };
    setTopLevelNavigator(container);
    setTopLevelNavigator(null);
    navigate('DashboardScreen');
    expect(container.navigate).not.toHaveBeenCalled();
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
    setTopLevelNavigator(second);

    navigate('TopicMapScreen', { topicID: 't1' });
    expect(second.navigate).not.toHaveBeenCalled();

    ready = true;
    navigate('TopicMapScreen', { topicID: 't1' });
    expect(second.navigate).toHaveBeenCalledWith('TopicMapScreen', { topicID: 't1' });
    expect(first.navigate).not.toHaveBeenCalled();
  });
});
