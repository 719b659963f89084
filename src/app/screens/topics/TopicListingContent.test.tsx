import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderKeepingStores } from '../../../test/renderWithStores';
import { TopicListingContent } from './TopicListingContent';
import { buildSections, filterTopics, type ListTexts, type TopicRecord } from './topicList';

// Each drawing of a card is written down by its test id.
const mockDrawn: string[] = [];
jest.mock('./ListItem', () => {
  const { memo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ListItem: memo(function ListItem(props: { testID: string }) {
      mockDrawn.push(props.testID);
      return <View testID={props.testID} />;
    }),
  };
});

const TEXTS = { activeTopicsLabel: 'Active topics', otherTopicsLabel: 'Other topics' } as ListTexts;
const TOPICS: TopicRecord[] = [
  { contentID: 'A', contentName: 'Fractions', contentStatus: 'active', priority: true },
  { contentID: 'B', contentName: 'Factors', contentStatus: 'active' },
  { contentID: 'C', contentName: 'Decimals', contentStatus: 'active' },
];

// The screen hands over handlers made once, as the list asks.
const handlers = {
  onSearch: jest.fn(),
  onTopicPress: jest.fn(),
  onOpenMap: jest.fn(),
  onOpenReport: jest.fn(),
};

function list(search: string, permissions: { priorityTag?: boolean }) {
  const { active, other } = filterTopics(TOPICS, search);
  return (
    <TopicListingContent
      sectionList={buildSections(active, other, search !== '', TEXTS)}
      {...handlers}
      searchQuery={search}
      permissions={{ topicSearch: true, ...permissions }}
    />
  );
}

describe('TopicListingContent', () => {
  it('draws no card again whose topic a keystroke kept', () => {
    renderKeepingStores(list('', {}));
    expect(mockDrawn).toEqual(['ListItemA', 'ListItemB', 'ListItemC']);

    // A keystroke that keeps two of the cards, and a new permissions record
    // that says the same: nothing of those two is drawn again.
    mockDrawn.length = 0;
    screen.rerender(list('fa', {}));
    expect(screen.queryByTestId('ListItemC')).toBeNull();
    expect(mockDrawn).toEqual([]);
  });
});
