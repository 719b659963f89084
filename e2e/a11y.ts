import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One axe finding as the run reports it: the rule, how bad, and where. */
export interface A11yFinding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
  help: string;
  /** What axe saw at each target, in the order of `targets` (colours of a contrast finding...). */
  details: string[];
}

/** A finding the app keeps on purpose: its rule, and where narrower the elements or what axe saw. */
export interface AllowedFinding {
  rule: string;
  /** The elements it covers, matched against axe's selector. */
  target?: RegExp;
  /** What axe saw, matched against its summary (a contrast finding names its two colours). */
  detail?: RegExp;
  reason: string;
}

/** A contrast finding of exactly this text colour on this ground. */
const colours = (text: string, ground: string) =>
  new RegExp(`foreground color: ${text}, background color: ${ground}[,)]`);

// Findings the app cannot change, each with its reason in docs/accessibility.md:
// colour pairs the app's colour table and looks set, text and ground both,
// and what the question pages take as they are.
export const ALLOWED: AllowedFinding[] = [
  {
    rule: 'color-contrast',
    detail: colours('#ff6000', '#ffffff'),
    reason: 'orange text (links, headings, choice labels) on the white screens',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#ff6000'),
    reason: 'white labels on the orange buttons',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#f86509'),
    reason: 'white labels on the raised orange buttons',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#fb6500'),
    reason: 'white text on the orange tags of the topic cards',
  },
  {
    rule: 'color-contrast',
    detail: colours('#f56523', '#ffffff'),
    reason: 'orange labels of the side menu and tick boxes on white',
  },
  {
    rule: 'color-contrast',
    detail: colours('#f56523', '#f0f3f9'),
    reason: 'orange labels of the white raised buttons (the map second button)',
  },
  {
    rule: 'color-contrast',
    detail: colours('#(a3a4a5|cbcccd)', '#ffffff'),
    reason: 'the faded names and lines of played and locked game cards',
  },
  {
    rule: 'color-contrast',
    detail: colours('#f9767c', '#ffffff'),
    reason: 'the pink headings of the password screens on white',
  },
  {
    rule: 'color-contrast',
    detail: colours('#24a6e5', '#ffffff'),
    reason: 'the blue credit line under the picture password on white',
  },
  {
    rule: 'color-contrast',
    detail: colours('#69c0ea', '#ffffff'),
    reason: 'the light-blue numbers of the map nodes on their white discs',
  },
  {
    rule: 'color-contrast',
    detail: colours('#00d196', '#a2f0da'),
    reason: 'the green text of an encouraging notice on its light-green area',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#00a4eb'),
    reason: 'white labels on the blue hint buttons',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#(00c853|f54c70|21d196|fd0d1b)'),
    reason: 'white counts and titles on the green and pink squares of the summaries and reports',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#c4c4c4'),
    reason: 'the white label of the grey Submit look, shown before an answer is given',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#f56523'),
    reason: 'white text on the selected orange tab of the leaderboard',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#00b5eb'),
    reason: "white text on the sky-blue row of the student's own place on the leaderboard",
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#00bff3'),
    reason: 'white text on the sky-blue Activity tag of the game screen',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ffffff', '#fc3c00'),
    reason: 'white text on the red due tag of a homework due within a day or overdue',
  },
  {
    rule: 'color-contrast',
    detail: colours('#888888', '#f5f5f5'),
    reason: 'the grey tag of an older worksheet or a completed homework',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ff0000', '#f5f5f5'),
    reason: 'the red due line and note on the pale start cards of worksheets and homework',
  },
  {
    rule: 'color-contrast',
    detail: colours('#ff6000', '#(f0f3f9|fff2eb)'),
    reason: 'orange labels of the white raised buttons and of the pale orange notice pills',
  },
  {
    rule: 'color-contrast',
    detail: colours('#(969696|a5a5a5|ff5f00)', '#ffffff'),
    reason: 'the grey code countdown, the school note and the orange support address on white',
  },
  {
    rule: 'color-contrast',
    detail: colours('#838383', '#f8f8f8'),
    reason: 'the grey preview of a read message in the mailbox',
  },
  {
    rule: 'color-contrast',
    detail: colours('#(848484|858997|c3c6d1)', '#ffffff'),
    reason:
      'the grey message of a notification, and the title and time of a read one, in the popup',
  },
  {
    rule: 'autocomplete-valid',
    target: /#blank_/,
    reason:
      'the blanks of a fill-in question take the completion value "nope", which no browser fills',
  },
  {
    rule: 'frame-title',
    target: /#quesInteractive$/,
    reason:
      'the frame of an interactive question comes in the question HTML as the server sends it',
  },
];

const SERIOUS = new Set(['serious', 'critical']);

function allowed(rule: string, target: string, detail: string) {
  return ALLOWED.some(
    (entry) =>
      entry.rule === rule &&
      (entry.target === undefined || entry.target.test(target)) &&
      (entry.detail === undefined || entry.detail.test(detail)),
  );
}

/**
 * Scans what the page shows now and returns its serious and critical findings
 * that are not allowed above. Question pages are frames of their own and are
 * scanned with the page.
 */
export async function seriousFindings(page: Page, where: string): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: A11yFinding[] = [];
  for (const violation of results.violations) {
    if (!SERIOUS.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes
      .map((node) => ({ target: node.target.join(' '), detail: node.failureSummary ?? '' }))
      .filter(({ target, detail }) => !allowed(violation.id, target, detail));
    if (nodes.length === 0) continue;
    findings.push({
      where,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: nodes.map(({ target }) => target),
      help: violation.help,
      details: nodes.map(({ detail }) => detail),
    });
  }
  return findings;
}
