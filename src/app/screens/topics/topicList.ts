import { replaceTwiceString } from '../../core/utils/text';
import { ordinalSuffix, unitsPercent } from './mapModel';

/** One topic as the topic list holds it; passed whole to the map and the report. */
export interface TopicRecord {
  contentID?: string;
  contentName?: string;
  /** "active" or "deactive"; a topic of any other status is listed nowhere. */
  contentStatus?: string;
  status?: string;
  priority?: boolean;
  revise?: boolean;
  lock?: boolean;
  higherLevel?: boolean;
  unitsOverall?: number;
  unitsCleared?: number;
  contentAttemptNumber?: number;
  topicIcon?: string;
  [field: string]: unknown;
}

/** A row that keeps an empty section in place; never pressed. */
export interface PlaceholderRow {
  title: string;
  isEmpty: true;
  searchEmpty?: true;
}

export type TopicRow = TopicRecord | PlaceholderRow;

export interface ListSection {
  title: string;
  data: TopicRow[];
}

export const isPlaceholder = (row: TopicRow): row is PlaceholderRow => row.isEmpty === true;

export interface ListTexts {
  activeTopicsLabel: string;
  otherTopicsLabel: string;
  topicSearchEmptystateText: string;
  attemptNoInitCapText: string;
  UnitTxt: string;
  UnitsTxt: string;
  outOfUnitCompleted: string;
  outOfUnitsCompleted: string;
}

const matches = (topic: TopicRecord, status: string, query: string) =>
  topic.contentStatus === status &&
  String(topic.contentName ?? '')
    .toLocaleUpperCase()
    .includes(query);

/** The active and the other topics whose name holds the search text, in the server's order. */
export function filterTopics(topics: readonly TopicRecord[], search: string) {
  const query = search.toLocaleUpperCase();
  return {
    active: topics.filter((topic) => matches(topic, 'active', query)),
    other: topics.filter((topic) => matches(topic, 'deactive', query)),
  };
}

const section = (title: string, topics: TopicRecord[]): ListSection =>
  topics.length > 0 ? { title, data: topics } : { title: '', data: [{ title: '', isEmpty: true }] };

/** The two sections on show; a search that found nothing shows one notice instead. */
export function buildSections(
  active: TopicRecord[],
  other: TopicRecord[],
  searchFired: boolean,
  texts: ListTexts,
): ListSection[] {
  if (searchFired && active.length === 0 && other.length === 0) {
    return [
      {
        title: '',
        data: [{ title: texts.topicSearchEmptystateText, isEmpty: true, searchEmpty: true }],
      },
      { title: '', data: [{ title: '', isEmpty: true }] },
    ];
  }
  return [section(texts.activeTopicsLabel, active), section(texts.otherTopicsLabel, other)];
}

/** "5 Units" before the first attempt, else "2 out of 5 units completed". */
export function unitsText(topic: TopicRecord, texts: ListTexts): string {
  const overall = topic.unitsOverall ?? 0;
  const several = overall > 1;
  if (!topic.contentAttemptNumber) return `${overall} ${several ? texts.UnitsTxt : texts.UnitTxt}`;
  return replaceTwiceString(
    several ? texts.outOfUnitsCompleted : texts.outOfUnitCompleted,
    'unitsCleared',
    topic.unitsCleared ?? 0,
    'unitsOverall',
    overall,
  );
}

/** The tag of a repeated attempt ("2nd attempt"); none on the first. */
export function attemptTag(topic: TopicRecord, texts: ListTexts): string | undefined {
  const n = topic.contentAttemptNumber ?? 0;
  return n > 1 ? `${n}${ordinalSuffix(n)} ${texts.attemptNoInitCapText}` : undefined;
}

/** The card's percent: hidden (-1) on a repeated attempt or the higher level. */
export function cardPercentage(topic: TopicRecord): number {
  if ((topic.contentAttemptNumber ?? 0) > 1 || topic.higherLevel === true) return -1;
  return unitsPercent(topic.unitsCleared, topic.unitsOverall);
}

export type PressOutcome = 'map' | 'priority' | 'hangOn' | 'report';

/** What a press on a topic's card does. */
export function pressOutcome(topic: TopicRecord, hasPriorityTopic: boolean): PressOutcome {
  if (topic.contentStatus === 'active') {
    if (topic.lock !== true) return 'map';
    return hasPriorityTopic ? 'priority' : 'hangOn';
  }
  if (topic.contentStatus === 'deactive' && topic.status === 'complete') return 'report';
  return 'hangOn';
}
