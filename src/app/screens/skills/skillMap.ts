/**
 * The skill map's rows and buttons, apart from React. The skills are drawn
 * as the topic map draws its units (the same rows and the same walk, see
 * topics/mapModel), with the skill map's own rules: every percentage 0, the
 * sides swapped in right-to-left layout, and a completed last skill walked
 * to like the skill in progress.
 */
import { DRAWN_MS, WALK_MS, type MapButton, type MapNode } from '../topics/mapModel';

export { walkRow } from '../topics/mapModel';

/** One skill of the progress answer. */
export interface DiscreteSkill {
  pedagogyID?: string;
  pedagogyName?: string;
  /** "completed", "in-progress", another value, or empty. */
  pedagogyStatus?: string;
}

/** The progress answer, as far as the map reads it. */
export interface DiscreteSkillProgress {
  pedagogyList?: DiscreteSkill[];
  inProgressPedagogyID?: string;
  inProgressPedagogyName?: string;
  reportMetrics?: {
    PassagesAttempted?: number;
    questionsAttempted?: number;
    overallAccuracy?: number | string;
  };
  [member: string]: unknown;
}

const COMPLETED = 'completed';
const IN_PROGRESS = 'in-progress';

const statusOf = (skill: DiscreteSkill | undefined) =>
  typeof skill?.pedagogyStatus === 'string' ? skill.pedagogyStatus : '';
const hasStatus = (skill: DiscreteSkill | undefined) => statusOf(skill).trim() !== '';

/**
 * The map's rows: the start row, then one per skill in the server's order.
 * No skills, no rows (the map then draws no path at all).
 */
export function skillMapRows(
  list: readonly DiscreteSkill[] | undefined,
  goText: string,
  isRTL: boolean,
): MapNode[] {
  const skills = [...(list ?? [])];
  if (skills.length === 0) return [];
  const rows: MapNode[] = [];
  for (let i = 0; i <= skills.length; i += 1) {
    const skill = i === 0 ? undefined : skills[i - 1];
    const status = statusOf(skill);
    const last = i === skills.length;
    const nextStarted = !last && hasStatus(skills[i]);
    const completed = i > 0 && status === COMPLETED;
    // The walk ends at the skill in progress, or where the completed skills run out.
    const walked = status === IN_PROGRESS || (completed && (last || !nextStarted));
    const odd = i % 2 === 1;
    rows.push({
      topic: skill?.pedagogyID,
      name: skill?.pedagogyName,
      title: i === 0 ? goText : String(i),
      percentage: 0,
      position: odd !== isRTL ? 'right' : 'left',
      isActive: i === 0 || (completed && (last || nextStarted)),
      showProfile: false,
      showFlag: false,
      showBottomEdge: i !== 1,
      bottomEdgePlay: status,
      animationDuration: walked ? WALK_MS : DRAWN_MS,
      type: 'lower',
    });
  }
  return rows;
}

/** Every skill of the list is done. An empty list has none done. */
export function allSkillsCompleted(list: readonly DiscreteSkill[] | undefined): boolean {
  const skills = list ?? [];
  return skills.length > 0 && skills.every((skill) => statusOf(skill) === COMPLETED);
}

/**
 * Continue opens the skill in progress: there is none when every skill is
 * done, nor when the student has no skills at all (opening one would only
 * be refused).
 */
export function continueDisabled(list: readonly DiscreteSkill[] | undefined): boolean {
  return (list ?? []).length === 0 || allSkillsCompleted(list);
}

/** The map's two buttons, always the same: continue the skill, and the report. */
export const SKILL_MAP_BUTTONS: readonly MapButton[] = [
  { type: 'learn', state: 'continue' },
  { type: 'report', state: 'howIDid' },
];

/** A button of the map's list opens the report, or else the skill. */
export const opensReport = (button: MapButton | undefined) =>
  button?.type === 'report' && button.state === 'howIDid';
