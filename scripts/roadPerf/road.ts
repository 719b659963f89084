/** The road that `npm run road-perf` and roadPerf/where.ts walk, and its returning visitor. */
import type { BrowserContext } from '@playwright/test';

export const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;

/** A visitor who has been here: no onboarding, and the tours seen. */
export async function seedReturningVisitor(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('skipOnBoardingScreen', 'true');
    // The tours show over home on a first run; a returning student has seen them.
    localStorage.setItem('homeTourDone', 'true');
  });
}

export interface Step {
  name: string;
  press: string;
  shown: string;
  /** The question pages must have loaded too. */
  pages?: boolean;
}

export const ROAD: Step[] = [
  {
    name: 'login Next -> password screen',
    press: 'LoginNextBtn',
    shown: `!!document.querySelector('input[data-testid="InputWithRightIconTextPasswordInput"]')`,
  },
  {
    name: 'sign-in -> home',
    press: 'loginBtn',
    shown: `!!${byTestId('LargeButtonContentTopicBtnText')}`,
  },
  {
    name: 'home -> topic list',
    press: 'LargeButtonContentTopicBtnText',
    shown: `!!${byTestId('ListItemTOPIC_FRACTIONS')}`,
  },
  {
    name: 'topic list -> map',
    press: 'ListItemTOPIC_FRACTIONS',
    shown: `!!${byTestId('TopicMapMainButton')}`,
  },
  {
    name: 'map Continue -> first question',
    press: 'TopicMapMainButton',
    shown: `!!${byTestId('QnAScreenTopicQnA')} && !!document.querySelector('iframe[title="MCQ-question"]')`,
    pages: true,
  },
];
