import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ChampionEntry } from '../../core/types/user';

dayjs.extend(customParseFormat);

const SERVER_DATE = 'MM-DD-YYYY';

/** "01 Mar to 31 Mar 2024" for 03-01-2024 and 03-31-2024; empty unless both dates parse. */
export function glowbyDateRange(fromDate: unknown, toDate: unknown): string {
  if (typeof fromDate !== 'string' || typeof toDate !== 'string' || !fromDate || !toDate) return '';
  const from = dayjs(fromDate, SERVER_DATE, true);
  const to = dayjs(toDate, SERVER_DATE, true);
  if (!from.isValid() || !to.isValid()) return '';
  return `${from.format('DD MMM')} to ${to.format('DD MMM YYYY')}`;
}

/** What one student's card shows. */
export interface ChampionCard {
  key: string;
  title: string;
  subtitle: string;
  pts: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card of one top student: "name - Class grade", the school, the points. */
export function championCard(entry: ChampionEntry, position: number): ChampionCard {
  return {
    key: `${text(entry.studentId)}_${position}`,
    title: `${text(entry.studentName)} - Class ${text(entry.grade)}`,
    subtitle: text(entry.orgName),
    pts: text(entry.glowbitCount) || '0',
  };
}
