/*
 * Pins down which parts of the two reward popups appear for each shape of input, and what a press
 * on them does. The collection modal is driven by props alone, so its cases render it directly and
 * count calls to its callbacks. The earned-reward popup also depends on a flag in the app store,
 * so its cases render it with a store whose flag is raised first and read that flag back after a
 * tap. Drawings fetched by address are replaced by stubs whose props can be inspected.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { EarnedRewardPopup } from './EarnedRewardPopup';
import { RewardCollectionModal } from './RewardCollectionModal';

// Jest lifts this call above the imports, so the factory must load what it needs with require
// instead of using an imported name. The stub helper is handed the real icons module.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// Only SvgUri is swapped; the rest of the library stays real. The stub exposes its uri prop, which
// is how the tests below tell which picture was chosen.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

const BADGE = { badgeImg: 'https://cdn.example/badge.svg', badgeName: 'Quick Thinker' };
const TITLE = { titleImg: 'https://cdn.example/title.svg', titleName: 'Star Solver' };

describe('RewardCollectionModal', () => {
  // The item may be one record or a list. The second badge in the list is there to prove that the
  // first one wins: its name and address must be the ones shown. No rewardtype is passed, so this
  // also fixes the badge kind as the default.
  it.each([
    ['a record', BADGE],
    ['a list', [BADGE, { badgeImg: 'https://cdn.example/other.svg', badgeName: 'Other' }]],
  ])('badge kind shows the badge of %s with the Okay button', (_case, item) => {
    render(<RewardCollectionModal isVisible item={item} />);
    expect(screen.getByTestId('RewardCollectionModalTitle').props.children).toBe('You Received');
    expect(screen.getByTestId('RewardCollectionModalBadgeName').props.children).toBe(
      'Quick Thinker',
    );
    expect(screen.getByTestId('RewardBadgeRewardCollectionModalSvg').props.uri).toBe(
      BADGE.badgeImg,
    );
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  // With no badge data the modal must still be usable: the badge frame and the button stay, while
  // the picture and the name are left out instead of being drawn empty.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['nothing', null],
  ])('given %s it shows the frame, the rays and the button only', (_case, item) => {
    render(<RewardCollectionModal isVisible item={item} />);
    expect(screen.getByTestId('RewardBadgeRewardCollectionModal')).toBeTruthy();
    expect(screen.queryByTestId('RewardBadgeRewardCollectionModalSvg')).toBeNull();
    expect(screen.queryByTestId('RewardCollectionModalBadgeName')).toBeNull();
    expect(screen.getByTestId('RoundedButtonRewardCollectionModal')).toBeTruthy();
  });

  // The capital in 'Badge' and the empty string matter: neither counts as the badge kind, so both
  // fall to the title kind. Only leaving the prop out, as the cases above do, gives the badge kind
  // here.
  it.each(['title', 'Badge', ''])('type %p shows the title kind with "Collect"', (rewardtype) => {
    render(<RewardCollectionModal isVisible rewardtype={rewardtype} item={TITLE} />);
    expect(screen.getByTestId('RewardShowCaseItemName2').props.children).toBe('Star Solver');
    expect(screen.getByText('Collect')).toBeTruthy();
    expect(screen.queryByTestId('RewardBadgeRewardCollectionModal')).toBeNull();
  });

  it('leaves both actions to its host and shows nothing while hidden', () => {
    const onStart = jest.fn();
    const onSkip = jest.fn();
    const { rerender } = render(
      <RewardCollectionModal isVisible onStartBtnPressed={onStart} onSkipBtnPressed={onSkip} />,
    );
    fireEvent.press(screen.getByTestId('RoundedButtonRewardCollectionModal'));
    fireEvent.press(screen.getByTestId('RewardCollectionModalOutside'));
    expect([onStart.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
    // The title is still up after both presses, so neither action hides the modal by itself. It
    // goes only when the host stops passing isVisible.
    expect(screen.getByTestId('RewardCollectionModalTitle')).toBeTruthy();
    rerender(<RewardCollectionModal />);
    expect(screen.queryByTestId('RewardCollectionModalTitle')).toBeNull();
  });
});

describe('EarnedRewardPopup', () => {
  // Raises the store flag before the first render, since the popup shows nothing while it is down.
  // The result carries the stores, so a test can check the flag after a tap.
  function raised(ui: React.ReactElement) {
    const stores = createStores();
    stores.appStore.setShowEarnedPopUp(true);
    return renderWithStores(ui, stores);
  }

  // A title takes precedence: with both given, the badge is not shown at all.
  it('shows the title only when the alert holds a title and badges', () => {
    raised(<EarnedRewardPopup title={TITLE} badge={[BADGE]} />);
    expect(screen.getByTestId('EarnedRewardPopupTitleName').props.children).toBe('Star Solver');
    expect(screen.getByTestId('EarnedRewardPopupTitleImage').props.uri).toBe(TITLE.titleImg);
    expect(screen.queryByTestId('EarnedRewardPopupBadgeName')).toBeNull();
  });

  it('shows the first badge when there is no title', () => {
    raised(<EarnedRewardPopup badge={[BADGE, { badgeName: 'Second' }]} />);
    expect(screen.getByTestId('EarnedRewardPopupBadgeName').props.children).toBe('Quick Thinker');
  });

  // An empty list differs from a lowered flag: the popup still opens, with its foot line but no
  // reward. The Okay button is absent because renderOkay was not passed.
  it('shows the banner, the rays and the foot line only for an empty badge list', () => {
    raised(<EarnedRewardPopup badge={[]} />);
    expect(screen.getByText('Tap anywhere to close')).toBeTruthy();
    expect(screen.queryByTestId('EarnedRewardPopupBadgeName')).toBeNull();
    expect(screen.queryByTestId('EarnedRewardPopupTitleName')).toBeNull();
    expect(screen.queryByText('Okay')).toBeNull();
  });

  it('closes on a tap, lowering the store flag, calls onPress, and stays closed', () => {
    const onPress = jest.fn();
    const { stores } = raised(<EarnedRewardPopup badge={[BADGE]} onPress={onPress} renderOkay />);
    expect(screen.getByText('Okay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EarnedRewardPopupClose'));
    expect(stores.appStore.showEarnedPopUp).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Raising the flag again on the same mounted popup does not bring it back, so being closed is
    // remembered apart from the store. The act wrapper lets any redraw finish before the query.
    act(() => stores.appStore.setShowEarnedPopUp(true));
    expect(screen.queryByTestId('EarnedRewardPopupBadgeName')).toBeNull();
  });

  // Pressed as a finger would, through the touch responders: the rays fill
  // the middle of the card and must not keep the tap from closing it.
  it.each(['SimpleLottieEarnedRewardPopup', 'EarnedRewardPopupBadgeName'])(
    'closes on a tap on %s, anywhere on the card',
    async (testID) => {
      const { stores } = raised(<EarnedRewardPopup badge={[BADGE]} />);
      await userEvent.setup().press(screen.getByTestId(testID));
      expect(stores.appStore.showEarnedPopUp).toBe(false);
    },
  );

  it('shows nothing while the store flag is down', () => {
    // No stores are passed, so the flag has its starting value, and even a given title must not
    // appear.
    renderWithStores(<EarnedRewardPopup title={TITLE} />);
    expect(screen.queryByTestId('EarnedRewardPopupTitleName')).toBeNull();
  });
});
