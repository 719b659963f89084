/**
 * Looks at the review cards in Chromium at 414 x 896: every answered question
 * of the stand-in server on the review card (report and plain mode) and on
 * the worksheet and homework cards, one shot per card, into
 * test-results/review-cards/.
 *
 *   npx tsx e2e/look/reviewCards.ts [card]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import { ATTEMPTED_KINDS, attemptedRow } from '../../mock-server/src/attempted';
import { shootHarness } from './shoot';

const CARDS: [card: string, mode: string][] = [
  ['question', 'report'],
  ['question', 'plain'],
  ['worksheet', 'report'],
  ['homework', 'report'],
  ['partner', 'report'],
];

shootHarness(
  'review-cards',
  CARDS.filter(([card]) => !process.argv[2] || card === process.argv[2]).flatMap(([card, mode]) =>
    ATTEMPTED_KINDS.map((kind) => ({
      name: `${card}-${mode}-${kind}`,
      query: `case=review-cards&card=${card}&mode=${mode}&attempts=1`,
      ready: async (page) => {
        const shown = page.getByTestId(`ReviewCard-${String(attemptedRow(kind).id)}`);
        await shown.scrollIntoViewIfNeeded();
        await page.waitForTimeout(600);
      },
    })),
  ),
);
