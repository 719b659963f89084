/*
 * Browser tests for looking at earned and ongoing rewards and putting one on. openRewards goes
 * from home through the menu to the screen, and can run a check while the menu is still open.
 * Picking an item on the shelf fills the showcase, where the button tells whether it can be
 * applied or is worn already. The request log confirms what was loaded and applied, and a later
 * look at the menu shows that the choice lasted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, skipTour } from './signedIn';

// The rewards screen, opened from the side menu as a student does: the
// shelf of badges and titles, the showcase, and wearing an earned badge.

const REWARD_INFO = '/Student/GetRewardInfoV3';
const APPLY = '/Student/ApplyEngagementReward';

async function openMenu(page: Page) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
}

/**
 * The optional inMenu runs between opening the menu and leaving it, the one point on this road
 * where a test can look at the menu's header.
 */
async function openRewards(page: Page, inMenu?: () => Promise<void>) {
  await openHome(page);
  await openMenu(page);
  await inMenu?.();
  await page.getByTestId('MenuItem-rewards').click();
  await expect(page.getByTestId('DetailScreenRewards')).toBeVisible();
}

test.describe('the rewards screen', () => {
  test('applies an earned badge, which the menu then shows as worn', async ({
    page,
    sentRequests,
  }) => {
    // Seeing no badge in the menu first is what gives the last step meaning: the badge found there
    // at the end must come from this test.
    await openRewards(page, () => expect(page.getByTestId('NavHeaderBadge')).toHaveCount(0));
    await expect(page.getByTestId('RewardSectionbadgesearnedTitle')).toHaveText('Earned Badges');
    // No earned badge is worn yet: the showcase waits for a pick.
    await expect(page.getByTestId('rewardShowCaseRewardsDetails')).toHaveCount(0);

    // The test id ends in the badge's name, spaces included.
    await page.getByTestId('BadgeListBadgeItemFraction Friend').click();
    const showcase = page.getByTestId('rewardShowCaseRewardsDetails');
    await expect(showcase.getByTestId('RewardShowCaseItemName1')).toHaveText('Fraction Friend');
    await expect(showcase.getByTestId('RewardShowCaseItemBadgeType')).toHaveText('Level Silver');
    await showcase.getByRole('button', { name: 'Apply' }).click();
    // Applying renames the button, so it is looked up under its new name; being disabled, it can't
    // send the same choice twice.
    await expect(showcase.getByRole('button', { name: 'Applied' })).toBeDisabled();
    await expect(
      page.getByTestId('BadgeListBadgeItemFraction Friend').getByTestId('RewardApplied'),
    ).toBeVisible();
    const applies = (await sentRequests()).filter((r) => r.path === APPLY);
    // One request, naming the badge by its id and not by the name shown on the shelf.
    expect(applies.map((r) => r.body)).toEqual([{ ID: 'B_EA_2', type: 'badge' }]);

    // Back home the student's details are read again, and the menu wears the badge.
    await page.getByTestId('HeaderButton-back').click();
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByTestId('NavHeaderBadge')).toBeVisible();
  });

  test('an ongoing badge shows without Apply, and the titles tab shows the worn title', async ({
    page,
    sentRequests,
  }) => {
    await openRewards(page);
    await page.getByTestId('BadgeListBadgeItemSteady Climber').click();
    const showcase = page.getByTestId('rewardShowCaseRewardsDetails');
    await expect(showcase.getByTestId('RewardShowCaseItemName1')).toHaveText('Steady Climber');
    // An ongoing badge has no button at all, neither Apply nor Applied.
    await expect(showcase.getByRole('button')).toHaveCount(0);

    await page.getByTestId('RewardTabsRewardsContent1').click();
    // The same showcase locator serves both tabs because it is looked up afresh each time. The
    // name's test id ends in 1 for a badge and in 2 for a title, so this also shows that the kind
    // has changed.
    await expect(showcase.getByTestId('RewardShowCaseItemName2')).toHaveText('Explorer');
    await expect(showcase.getByTestId('RewardShowCaseTopicName')).toHaveText(
      'You earned this title by completing Multiplication',
    );
    await expect(showcase.getByRole('button', { name: 'Applied' })).toBeDisabled();
    const loads = (await sentRequests()).filter((r) => r.path === REWARD_INFO).map((r) => r.body);
    // The order and number of loads are both checked: badges once, then titles twice. Any change
    // in when the screen loads its lists shows up here.
    expect(loads).toEqual([{ type: 'badges' }, { type: 'titles' }, { type: 'titles' }]);
  });

  test('offers Try again when the first answer fails, and then draws the shelf', async ({
    page,
    scenario,
  }) => {
    // Two answers are spoiled, not one, so Try Again gets a good answer only when both have been
    // used up. The queue is filled before home opens, ahead of any reward request.
    await scenario({ endpoint: REWARD_INFO, body: 'not json', times: 2 });
    await openRewards(page);
    const card = page.getByTestId('FirstLoadFailedRewards');
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('RewardSectionbadgesearnedTitle')).toHaveText('Earned Badges');
    // The card has to go when the shelf is drawn, not stay beside it.
    await expect(card).toHaveCount(0);
  });
});
