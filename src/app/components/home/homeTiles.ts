/*
 * Holds the home screen's tiles as data and picks those a user may open. Each entry of HOME_TILES
 * ties a permission flag to a label, a test id, a navigation route and, for some tiles, an
 * analytics event and a tour step. visibleHomeTiles runs that list through isPermitted. Nothing
 * here navigates, logs or renders; the entries only carry what a caller needs for that.
 */
import {
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelCategory,
  type MixpanelEvent,
} from '../../core/constants';
import type { NamedTexts } from '../../core/language';
import { isPermitted, type PermissionFlags } from '../../core/types/user';

export interface HomeTile {
  /** Its flag in the `home` area of the permissions. */
  flag: 'topics' | 'langlearn' | 'homeworks' | 'worksheets' | 'games';
  /**
   * A function rather than a string, so the list can be built once at module load while the
   * wording follows whichever texts are passed in later.
   */
  label: (texts: NamedTexts) => string;
  testID: string;
  /**
   * Typed by the navigator's own parameter list, so a route name missing from it does not compile.
   */
  route: keyof ReactNavigation.RootParamList;
  /**
   * Optional: the langlearn tile has none, so a reader must handle its absence.
   */
  event?: { name: MixpanelEvent; category: MixpanelCategory };
  /** Its step of the home tour. */
  tourStep?: { order: number; name: string; text: string };
}

/** The home tiles, in their order from the top. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    flag: 'topics',
    label: (t) => t.topicsText,
    testID: 'LargeButtonContentTopicBtnText',
    route: 'TopicListingScreen',
    event: { name: MixpanelEvents.TOPIC_PAGE_OPEN, category: MixpanelCategories.TOPIC },
    tourStep: { order: 3, name: 'Topic', text: 'Start your learning journey by clicking here.!' },
  },
  {
    flag: 'langlearn',
    label: (t) => t.learnBtnText,
    testID: 'LargeButton',
    route: 'DiscreSkillMapScreen',
  },
  {
    flag: 'homeworks',
    label: (t) => t.homeWorkBtnText,
    testID: 'LargeButtonContentHomeWorkBtnText',
    route: 'HomeworkListScreen',
    event: { name: MixpanelEvents.HOMEWORK_PAGE_OPEN, category: MixpanelCategories.HOMEWORK },
  },
  {
    flag: 'worksheets',
    label: (t) => t.worksheetBtnText,
    testID: 'LargeButtonContentWorkSheetBtnText',
    route: 'WorksheetListScreen',
    event: { name: MixpanelEvents.WORKSHEET_PAGE_OPEN, category: MixpanelCategories.WORKSHEET },
  },
  {
    flag: 'games',
    label: (t) => t.gameBtnText,
    testID: 'LargeButtonContentGameBtnText',
    route: 'GameListingScreen',
    event: { name: MixpanelEvents.GAMES_PAGE_OPEN, category: MixpanelCategories.GAMES },
    tourStep: {
      order: 4,
      name: 'Games',
      text: 'Complete topics and make learning fun! Unlock games here.',
    },
  },
];

/** The tiles the home area allows, in order; no permissions show none. */
export function visibleHomeTiles(home: PermissionFlags): HomeTile[] {
  // filter returns a new array and keeps the order: with only games and topics allowed, the result
  // is topics, then games.
  return HOME_TILES.filter((tile) => isPermitted(home, tile.flag));
}
