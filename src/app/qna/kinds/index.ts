/**
 * The session kinds, one line per screen type: a new kind is a module giving
 * `SessionKind` and a line here. The engine asks this table once and never
 * looks at the screen type itself.
 */
import type { ScreenType } from '../../content/question';
import { homeworkKind } from './homework';
import type { SessionKind } from './kind';
import { previewKind } from './preview';
import { screeningKind } from './screening';
import { skillKind } from './skill';
import { topicKind } from './topic';
import { worksheetKind } from './worksheet';

export const sessionKinds: Record<ScreenType, SessionKind> = {
  TOPICS: topicKind,
  WORKSHEET_TOVRANE: worksheetKind,
  HOMEWORK_TOVRANE: homeworkKind,
  SCREEN_TEST: screeningKind,
  DISCRETE_SKILL: skillKind,
  SEARCH: previewKind,
};

export const kindFor = (screenType: ScreenType): SessionKind => sessionKinds[screenType];

export type { KindDeps, KindRules, SessionKind } from './kind';
export { keepTimeTestAnswer } from './timeTest';
