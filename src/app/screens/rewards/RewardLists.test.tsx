/*
 * Draws the badge and title lists from reward data put in a fresh store, and checks what their
 * sections show. Presses on a section's switch or on a cell are followed by new checks of the same
 * drawing. Selection lives outside the lists: a tapped reward goes to setRewardShowCase and shows
 * as framed once it comes back as selectedReward.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createStores } from '../../core/stores';
import { renderKeepingStores, renderWithStores } from '../../../test/renderWithStores';
import { NO_SELECTION } from './rewardModel';
import { BadgeList, TitleList } from './RewardLists';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
// The real SvgUri fetches its picture by address, so that one export is replaced and the rest of
// the library kept.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

/**
 * Numbered from 0, so badges('e', 4) ends with e3, the fourth one.
 */
const badges = (prefix: string, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, at) => ({
    badgeID: `${prefix}${at}`,
    name: `${prefix}${at}`,
    ...extra,
  }));

function storesWith(rewardData: object | null) {
  const stores = createStores();
  stores.appStore.setRewardData(rewardData as never);
  return stores;
}

const cells = () => screen.queryAllByTestId(/^BadgeListBadgeItem/).map((cell) => cell.props.testID);

describe('the badge list', () => {
  it('shows three empty sections, without a switch, before any data came', () => {
    renderWithStores(
      <BadgeList setRewardShowCase={jest.fn()} selectedReward={NO_SELECTION} />,
      storesWith(null),
    );
    expect(screen.getAllByTestId('RewardEmptySection')).toHaveLength(3);
    expect(screen.getByText('Earned Badges')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows three of four, all after View all, three again after View less, one section at a time', () => {
    renderWithStores(
      <BadgeList setRewardShowCase={jest.fn()} selectedReward={NO_SELECTION} />,
      storesWith({
        badges: { earned: badges('e', 4), onGoing: badges('o', 4), upComing: badges('u', 3) },
      }),
    );
    // Three cells from each section make 9. The upcoming section has exactly three, so it has
    // nothing more to show and gets no switch; the other two do.
    expect(cells()).toHaveLength(9);
    expect(screen.getAllByText('View all')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('RewardSectionbadgesearnedViewAll'));
    // e3 appears while o3 stays hidden: opening one section leaves the others short.
    expect(cells()).toContain('BadgeListBadgeIteme3');
    expect(cells()).not.toContain('BadgeListBadgeItemo3');
    expect(screen.getByText('View less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RewardSectionbadgesearnedViewAll'));
    expect(cells()).toHaveLength(9);
  });

  it('draws the earned picture only in the earned section, indents a lone cell and ticks the worn badge', () => {
    renderWithStores(
      <BadgeList setRewardShowCase={jest.fn()} selectedReward={NO_SELECTION} />,
      storesWith({
        badges: {
          earned: [{ badgeID: 'e', name: 'e', badgeIcon: 'https://x/e.svg', isApplied: true }],
          upComing: [{ badgeID: 'u', name: 'u', badgeIcon: 'https://x/u.svg' }],
        },
      }),
    );
    // Both badges have an icon address, yet the upcoming one falls back to the drawing.
    expect(screen.getByTestId('RewardBadgeeSvg')).toBeTruthy();
    expect(screen.queryByTestId('RewardBadgeuSvg')).toBeNull();
    expect(screen.getByTestId('RewardBadgeuDrawing')).toBeTruthy();
    // The style may be nested, so it is flattened before the margin is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('BadgeListBadgeIteme').props.style).marginLeft,
    ).toBe('10%');
    expect(screen.getAllByTestId('RewardApplied')).toHaveLength(1);
  });

  it('hands the tapped badge back with its section, and frames the selected one', () => {
    const pick = jest.fn();
    const data = { badges: { onGoing: [{ badgeID: 'o', name: 'o', progress: 0 }] } };
    const { rerender } = renderKeepingStores(
      <BadgeList setRewardShowCase={pick} selectedReward={NO_SELECTION} />,
      storesWith(data),
    );
    fireEvent.press(screen.getByTestId('BadgeListBadgeItemo'));
    const selection = pick.mock.calls[0][0];
    // category is added on the way out; the data had it only as the key of the list.
    expect(selection).toEqual({
      type: 'badges',
      item: { badgeID: 'o', name: 'o', progress: 0, category: 'onGoing' },
    });
    expect(screen.queryByTestId('SelectedBadgeFrame')).toBeNull();
    // The selection handed out is passed back in, which is what draws the frame.
    rerender(<BadgeList setRewardShowCase={pick} selectedReward={selection} />);
    expect(screen.getByTestId('SelectedBadgeFrame')).toBeTruthy();
  });
});

describe('the title list', () => {
  it('shows progress in the ongoing section only', () => {
    renderWithStores(
      <TitleList setRewardShowCase={jest.fn()} selectedReward={NO_SELECTION} />,
      storesWith({
        titles: {
          earned: [{ titleID: 1, name: 'One', progress: 50 }],
          onGoing: [
            { titleID: 2, name: 'Two', progress: 40 },
            { titleID: 3, name: 'Three', progress: 0 },
          ],
          upComing: [{ titleID: 4, name: 'Four', progress: 20 }],
        },
      }),
    );
    // One and Four carry progress too, 50 and 20, but lie outside the ongoing section; the single
    // bar and the single set of dots belong to the two ongoing titles.
    expect(screen.getAllByTestId('RewardTitleProgress')).toHaveLength(1);
    expect(screen.getAllByTestId('RewardTitleDots')).toHaveLength(1);
  });
});
