import { replaceString } from '../../core/utils/text';

/** One unit of a topic as the server lists it. */
export interface TopicUnit {
  unitID?: string;
  unitName?: string;
  /** "completed", "in-progress", or empty for a unit not started. */
  unitStatus?: string;
  contentAccuracy?: number;
}

export type MapNodeType = 'lower' | 'higher' | 'higherLevelLogo';

/** One row of a learning map. */
export interface MapNode {
  topic?: string;
  name?: string;
  profileUrl?: string;
  title?: string;
  percentage?: number;
  position?: 'left' | 'right';
  isActive?: boolean;
  showProfile?: boolean;
  showFlag?: boolean;
  showBottomEdge?: boolean;
  bottomEdgePlay?: string;
  animationDuration?: number;
  type: MapNodeType;
}

export type MapButtonType = 'learn' | 'revise' | 'higherLevel' | 'report' | 'favourites';

/** One action button of a learning map. */
export interface MapButton {
  type: MapButtonType | string;
  state?: string;
  name?: string;
}

/** The data of a topic-details answer, as far as the map reads it. */
export interface TopicMapDetails {
  topicData?: {
    unitList?: TopicUnit[];
    higherLevelUnitList?: TopicUnit[];
    higherLevelStatus?: unknown;
    higherLevelAttemptNumber?: number;
    higherLevelButton?: string;
  };
  contentDetails?: {
    contentID?: string;
    contentName?: string;
    topicIcon?: string;
    unitsCleared?: number;
    unitsOverall?: number;
    contentAttemptNumber?: number;
    contentSubMode?: string;
    buttons?: MapButton[];
  };
  topicMetrics?: { attempt?: number; accuracy?: number; buttons?: MapButton[] };
  userInformation?: { avatar?: string; [field: string]: unknown };
}

/** The texts that button labels are made of. */
export interface MapTexts {
  startText: string;
  continueText: string;
  higherLevelLabel: string;
  howIdidText: string;
  staredPularText: string;
  stAttemptText: string;
  secondAttemptText: string;
  thirdAttemptText: string;
  thAttemptText: string;
}

/** The leg the student is walking plays this long; every other leg is drawn at once. */
export const WALK_MS = 5000;
export const DRAWN_MS = 50;

/** Marks the higher-level start row as a side row; it is no unit id. */
export const HIGHER_LEVEL_START = 'higherLevelStart';

const COMPLETED = 'completed';
const IN_PROGRESS = 'in-progress';

const started = (unit: TopicUnit | undefined) => !!unit && !!unit.unitStatus;

/**
 * The rows of the map: the topic path from its start row, the higher-level
 * picture row when the topic has a higher level, then the higher-level path.
 * An empty unit list builds nothing (null: the caller keeps its rows).
 */
export function constructBaseList(details: TopicMapDetails): MapNode[] | null {
  const units = [...(details.topicData?.unitList ?? [])];
  if (units.length === 0) return null;
  const higher = [...(details.topicData?.higherLevelUnitList ?? [])];
  const profileUrl = details.userInformation?.avatar;
  const rows: MapNode[] = [];

  for (let i = 0; i <= units.length; i += 1) {
    const unit = i === 0 ? undefined : units[i - 1];
    const next = units[i];
    const last = i === units.length;
    const completed = unit?.unitStatus === COMPLETED;
    const walking =
      unit?.unitStatus === IN_PROGRESS ||
      (completed && ((last && higher.length === 0) || (!last && !started(next))));
    rows.push({
      topic: unit?.unitID,
      name: unit?.unitName,
      profileUrl,
      title: i === 0 ? 'GO' : String(i),
      percentage: i === 0 ? 0 : (unit?.contentAccuracy ?? 0),
      position: i % 2 === 1 ? 'right' : 'left',
      isActive: i === 0 || (completed && (last ? higher.length > 0 : started(next))),
      showProfile: false,
      showFlag: i > 0 && last && completed && higher.length > 0,
      showBottomEdge: i !== 1,
      bottomEdgePlay: unit?.unitStatus ?? '',
      animationDuration: i > 0 && walking ? WALK_MS : DRAWN_MS,
      type: 'lower',
    });
  }

  const status = details.topicData?.higherLevelStatus;
  if (status !== undefined && status !== null && status !== '')
    rows.push({ type: 'higherLevelLogo' });

  if (higher.length > 0) {
    for (let j = 0; j <= higher.length; j += 1) {
      const unit = j === 0 ? undefined : higher[j - 1];
      const next = higher[j];
      const last = j === higher.length;
      const completed = unit?.unitStatus === COMPLETED;
      const walking = unit?.unitStatus === IN_PROGRESS || (completed && (last || !started(next)));
      rows.push({
        topic: j === 0 ? HIGHER_LEVEL_START : unit?.unitID,
        name: unit?.unitName,
        profileUrl,
        title: j === 0 ? 'GO' : String(j),
        percentage: j === 0 ? 0 : (unit?.contentAccuracy ?? 0),
        position: j % 2 === 0 ? 'right' : 'left',
        isActive:
          j === 0
            ? details.topicData?.higherLevelAttemptNumber === 1
            : completed && !last && started(next),
        showProfile: false,
        showFlag: j > 0 && last && completed,
        showBottomEdge: j !== 0,
        bottomEdgePlay: unit?.unitStatus ?? '',
        animationDuration: j > 0 && walking ? WALK_MS : DRAWN_MS,
        type: 'higher',
      });
    }
  }
  return rows;
}

/**
 * The walk of the path piece up to `rows[index]` has finished: a leg that was
 * walked (not drawn at once) leaves the student on its node, and the last
 * side row of the map gets the finish flag. `fromStart` is set when the start
 * row's own piece finished, which never sets the flag. Gives new rows with
 * that row replaced, or the same rows when nothing changed.
 */
export function walkRow(rows: readonly MapNode[], index: number, fromStart = false): MapNode[] {
  const row = rows[index];
  if (!row || (row.animationDuration ?? 0) <= 100) return rows as MapNode[];
  const walked: MapNode = { ...row, isActive: true, showProfile: true };
  if (!fromStart && !!row.topic && index === rows.length - 1) walked.showFlag = true;
  return rows.map((held, i) => (i === index ? walked : held));
}

const blank = (state: unknown) => typeof state !== 'string' || state.trim() === '';

/** An ordinal's English ending: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function ordinalSuffix(n: number): string {
  const tens = Math.abs(n) % 100;
  const ones = Math.abs(n) % 10;
  if (ones === 1 && tens !== 11) return 'st';
  if (ones === 2 && tens !== 12) return 'nd';
  if (ones === 3 && tens !== 13) return 'rd';
  return 'th';
}

/**
 * A label with the ordinal of attempt `n`: "Start 1st attempt",
 * "Continue 2nd attempt", "Start 4th attempt". A fourth-attempt text without
 * its number placeholder (the English one) still shows the number.
 */
export function getAttemptString(text: string, n: number, texts: MapTexts): string {
  if (n === 1) return `${text} 1${texts.stAttemptText}`;
  if (n === 2) return `${text} ${texts.secondAttemptText}`;
  if (n === 3) return `${text} ${texts.thirdAttemptText}`;
  const later = texts.thAttemptText;
  if (later.includes('attemptNumber')) return `${text} ${replaceString(later, 'attemptNumber', n)}`;
  const rest = later.startsWith('th') ? later.slice(2) : ` ${later}`;
  return `${text} ${n}${ordinalSuffix(n)}${rest}`;
}

function buttonName(button: MapButton, position: number, attempt: number, texts: MapTexts): string {
  const state = button.state ?? '';
  switch (button.type) {
    case 'learn':
      if (state === 'redo') return getAttemptString(texts.startText, attempt + 1, texts);
      if (state === 'continue')
        return position === 1
          ? texts.continueText
          : getAttemptString(texts.continueText, attempt, texts);
      if (state === 'start') return texts.startText;
      return state;
    case 'higherLevel':
      return `${state} ${texts.higherLevelLabel}`;
    case 'report':
      return state === 'howIDid' ? texts.howIdidText : state;
    case 'favourites':
      return texts.staredPularText;
    default:
      // "revise", and any type the app does not know, show their state.
      return state;
  }
}

/**
 * The map's action buttons: the topic's own, then its metrics' buttons, then
 * the higher level's; blank states dropped, a leading revise button only with
 * the permission, each labelled by its type and state.
 */
export function createButtonList(
  details: TopicMapDetails,
  canRevise: boolean,
  texts: MapTexts,
): MapButton[] {
  const joined: MapButton[] = [
    ...(details.contentDetails?.buttons ?? []),
    ...(details.topicMetrics?.buttons ?? []),
  ];
  const higherLevel = details.topicData?.higherLevelButton;
  if (typeof higherLevel === 'string' && higherLevel !== '')
    joined.push({ type: 'higherLevel', state: higherLevel });
  const kept = joined.filter((button) => !blank(button.state));
  if (kept[0]?.type === 'revise' && !canRevise) kept.shift();
  const attempt = details.contentDetails?.contentAttemptNumber ?? 0;
  return kept.map((button, i) => ({ ...button, name: buttonName(button, i + 1, attempt, texts) }));
}

export type StarName = 'three_stars' | 'two_stars' | 'one_star';

/** The star animation of a node by its accuracy; none at 35 or below. */
export function getStarName(percentage: number): StarName | undefined {
  if (percentage > 90) return 'three_stars';
  if (percentage > 50) return 'two_stars';
  if (percentage > 35) return 'one_star';
  return undefined;
}

/** Halves up, as the server's percentages are rounded. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The percentage a progress text stands for: "91", "40%" or "2/5" (40). A
 * fraction of a whole of 0, or a text that is no number, reads as 0.
 */
export function readProgress(progress: string | number | null | undefined): number {
  const text = String(progress ?? '').trim();
  const fraction = /^(-?\d+(?:\.\d+)?)\s*\/\s*(-?\d+(?:\.\d+)?)$/.exec(text);
  if (fraction) {
    const whole = Number(fraction[2]);
    return whole === 0 ? 0 : roundHalfUp((Number(fraction[1]) / whole) * 100);
  }
  const value = parseFloat(text.replace(/%$/, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The share of units cleared, in whole percent; 0 for a topic of no units. */
export function unitsPercent(cleared: number | undefined, overall: number | undefined): number {
  if (!cleared || !overall) return 0;
  return roundHalfUp((cleared / overall) * 100);
}
