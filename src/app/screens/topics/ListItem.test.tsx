/*
 * Renders topic cards and checks what a user would see and what a press leads to. The first suite
 * hands props straight to one card; the second starts from topic records, passes them through
 * `filterTopics` and `buildSections`, and presses cards in the finished list. Icons, remote
 * pictures and animations are replaced by stubs, so the checks rest on test ids, texts and styles
 * rather than on drawn graphics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultThemeContext, ThemeContext } from '../../core/contexts';
import { renderWithStores } from '../../../test/renderWithStores';
import { ListItem, type ListItemProps } from './ListItem';
import { TopicListingContent } from './TopicListingContent';
import { buildSections, filterTopics, type ListTexts, type TopicRecord } from './topicList';

// Jest lifts these mocks above the imports, so each factory has to fetch what it needs with
// `require` inside its own body.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
// The stub keeps the test id, which is how the 91 and 100 percent rows below find the animated
// picture.
jest.mock('../../components/SimpleLottie', () => {
  const { View } = jest.requireActual('react-native');
  return { SimpleLottie: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * `ProgressBand` takes its theme name from this context, so the cards are drawn inside a provider
 * with a fixed name.
 */
const inTheme = (ui: React.ReactElement) =>
  renderWithStores(
    <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
      {ui}
    </ThemeContext.Provider>,
  );

/**
 * The given props are spread last, so a case can replace the default title or press handler.
 */
const card = (props: Partial<ListItemProps>) =>
  inTheme(<ListItem title="Fractions" onClickCallback={jest.fn()} {...props} />);

describe('ListItem', () => {
  // The rows sit on both sides of the steps: 30 still has its own picture while 31 moves to the
  // next, and 91 is already the animation. The id is the card's test id plus the picture name,
  // with a capital P for the animation alone. At 0 there is a picture but no text.
  it.each<[number, string | null, string | null]>([
    [0, 'ListItemprogress0', null],
    [30, 'ListItemprogress30', '30%'],
    [31, 'ListItemprogress60', '31%'],
    [89, 'ListItemprogress60', '89%'],
    [91, 'ListItemProgress100', '91%'],
    [100, 'ListItemProgress100', '100%'],
  ])('at %i percent draws %s with %s', (percentage, picture, text) => {
    card({ percentage });
    expect(screen.queryByTestId(picture!)).not.toBeNull();
    if (text) expect(screen.getByTestId('ListItemPercent')).toHaveTextContent(text);
    else expect(screen.queryByTestId('ListItemPercent')).toBeNull();
  });

  it('shows the lock for a locked topic, and nothing at all at -1', () => {
    card({ percentage: 50, isLocked: true });
    expect(screen.getByTestId('ListItemLock')).toBeTruthy();
    expect(screen.queryByTestId('ListItemPercent')).toBeNull();
    // The first card is taken down so that the queries below can only find parts of the second
    // one.
    screen.unmount();
    // -1 is tested before the lock in `Progress`, so it hides the lock too.
    card({ percentage: -1, isLocked: true });
    expect(screen.queryByTestId('ListItemLock')).toBeNull();
    expect(screen.queryByTestId('ListItemprogress0')).toBeNull();
  });

  it('draws only an SVG address, greys an inactive topic and still reports its press', () => {
    const onClickCallback = jest.fn();
    // The address lacks `.svg`, so no icon is drawn. `isActive: false` changes the colour but does
    // not disable the press.
    card({
      leftImage: 'https://pics.example/t.png',
      isActive: false,
      onClickCallback,
      isPriority: true,
      isRevice: true,
    });
    expect(screen.queryByTestId('ListItemIcon')).toBeNull();
    expect(screen.getByTestId('ListItemTitle')).toHaveStyle({ color: '#B5B5B5' });
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(screen.getByText('Revise')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ListItem'));
    expect(onClickCallback).toHaveBeenCalledTimes(1);
  });
});

const TEXTS = { activeTopicsLabel: 'Active topics', otherTopicsLabel: 'Other topics' } as ListTexts;

describe('TopicListingContent', () => {
  // The expectations refer to these records by position: 0 leads to the map, 2 to the report and 1
  // is locked.
  const topics: TopicRecord[] = [
    { contentID: 'A', contentName: 'Fractions', contentStatus: 'active', unitsOverall: 2 },
    { contentID: 'L', contentName: 'Decimals', contentStatus: 'active', lock: true },
    { contentID: 'D', contentName: 'Time', contentStatus: 'deactive', status: 'complete' },
    { contentID: 'X', contentName: 'Money', contentStatus: 'deactive' },
  ];
  const { active, other } = filterTopics(topics, '');
  const show = (priorityTopicName?: string) => {
    const calls = { press: jest.fn(), map: jest.fn(), report: jest.fn() };
    inTheme(
      <TopicListingContent
        sectionList={buildSections(active, other, false, TEXTS)}
        onSearch={jest.fn()}
        searchQuery=""
        permissions={{ topicSearch: true }}
        priorityTopicName={priorityTopicName}
        onTopicPress={calls.press}
        onOpenMap={calls.map}
        onOpenReport={calls.report}
      />,
    );
    return calls;
  };

  // Passing a priority name makes the locked topic open the priority popup. The count of three
  // includes that press, because `onTopicPress` runs before the outcome is worked out.
  it('opens the map, the report, or says why a topic is closed; every press is counted', () => {
    const calls = show('Fractions');
    fireEvent.press(screen.getByTestId('ListItemA'));
    expect(calls.map).toHaveBeenCalledWith(topics[0]);
    fireEvent.press(screen.getByTestId('ListItemD'));
    expect(calls.report).toHaveBeenCalledWith(topics[2]);
    fireEvent.press(screen.getByTestId('ListItemL'));
    expect(screen.getByTestId('InfoPopupTopicListingShowPriorityHighlight')).toHaveTextContent(
      'Fractions',
    );
    expect(calls.press).toHaveBeenCalledTimes(3);
  });

  // Without a priority name that popup is not rendered at all, and the locked topic falls through
  // to the hang-on popup.
  it('says hang on for a locked topic when no priority topic is active', () => {
    show();
    expect(screen.queryByTestId('InfoPopupTopicListingShowPriority')).toBeNull();
    fireEvent.press(screen.getByTestId('ListItemL'));
    expect(screen.getByText('Let’s do the active topics now.')).toBeVisible();
  });
});
