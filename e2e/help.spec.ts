/*
 * Walks from home through the side menu to the help page, samples its texts, and goes back by the
 * header button.
 */
import { expect, test } from './fixtures';
import { openHome, skipTour } from './signedIn';

// The help page, opened from the side menu as a student does.

test('the side menu opens the help page, and its back button returns home', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  await page.getByTestId('MenuItem-help').click();

  const help = page.getByTestId('HelpScreen');
  await expect(help.getByTestId('HelpAbout')).toHaveText('About Kv Quillbeam');
  await expect(help.getByTestId('HelpFeature1')).toHaveText(
    '• Question-based self-learning platform',
  );
  // The text check alone would pass for a row off screen; scrolling to it first shows that the end
  // of the list can be reached.
  await help.getByTestId('HelpFeature8').scrollIntoViewIfNeeded();
  await expect(help.getByTestId('HelpFeature8')).toHaveText('• Topic-wise accuracy reports');
  await expect(help.getByTestId('HelpReviewed')).toBeVisible();

  await page.getByTestId('HeaderButton-back').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
});
