import { isPermitted, type PermissionFlags } from '../../core/types/user';

/** The rows of the side menu, in their order from the top. */
export const MENU_ROW_KEYS = [
  'home',
  'starredQuestions',
  'askADoubt',
  'leaderboard',
  'feedback',
  'rewards',
  'profile',
  'notifications',
  'preview',
  'help',
  'logout',
] as const;

export type MenuRowKey = (typeof MENU_ROW_KEYS)[number];

/** One step of a walkthrough tour. */
export interface TourStepSpec {
  order: number;
  name: string;
  text: string;
}

type Gate = { area: 'menu' | 'home'; flag: string } | null;

// Which flag shows each row (none: always shown), and the menu tour's step on it.
const ROW_GATES: Record<MenuRowKey, Gate> = {
  home: { area: 'menu', flag: 'home' },
  starredQuestions: { area: 'menu', flag: 'starredQuestions' },
  askADoubt: { area: 'menu', flag: 'mailbox' },
  leaderboard: { area: 'menu', flag: 'leaderboard' },
  feedback: null,
  rewards: { area: 'menu', flag: 'reward' },
  profile: { area: 'menu', flag: 'profile' },
  notifications: { area: 'home', flag: 'notification' },
  preview: { area: 'home', flag: 'contentPreview' },
  help: { area: 'home', flag: 'help' },
  logout: null,
};

/** The menu tour: steps 1 and 2 are on the profile block, the others on rows. */
export const MENU_TOUR_STEPS = {
  profilePicture: {
    order: 1,
    name: 'ProfilePicture',
    text: 'Personalise your account by adding your picture here.',
  },
  progress: { order: 2, name: 'Progress', text: 'Check your profile completion status here.' },
  home: { order: 3, name: 'Home', text: 'To visit the Home page, click here.' },
  starredQuestions: {
    order: 4,
    name: 'StaredQuestion',
    text: 'You can bookmark questions that you wish to revisit. Access them from here.',
  },
  askADoubt: {
    order: 5,
    name: 'Message',
    text: 'Share your doubts here and get support from our academic experts.',
  },
  feedback: { order: 6, name: 'Feedback', text: 'Love using Quillbeam? Let us know here!.' },
  rewards: {
    order: 7,
    name: 'Rewards',
    text: 'Ace questions and earn exciting badges and titles. Click here to check what you have earned.',
  },
  profile: { order: 8, name: 'Profile', text: 'View and update your profile details here.' },
} as const satisfies Record<string, TourStepSpec>;

export interface MenuRow {
  key: MenuRowKey;
  /** The row's step of the menu tour, when it has one. */
  tourStep?: TourStepSpec;
}

/**
 * The rows to show, in order: each gated row only while its flag is true
 * (`menu` flags from the menu group, the last three from the home group), the
 * feedback and logout rows always. A hidden row takes its tour step with it.
 */
export function visibleMenuRows(menu: PermissionFlags, home: PermissionFlags): MenuRow[] {
  const steps: Partial<Record<MenuRowKey, TourStepSpec>> = MENU_TOUR_STEPS;
  return MENU_ROW_KEYS.filter((key) => {
    const gate = ROW_GATES[key];
    return gate === null || isPermitted(gate.area === 'menu' ? menu : home, gate.flag);
  }).map((key) => (steps[key] ? { key, tourStep: steps[key] } : { key }));
}
