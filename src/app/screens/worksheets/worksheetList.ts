import { toDayjs } from '../../core/utils/dates';
import type { PermissionFlags } from '../../core/types/user';
import { asText } from '../../core/utils/values';

/** One worksheet as the server lists it; passed on whole to the report and the session. */
export interface WorksheetRecord {
  contentID?: string;
  contentName?: string;
  /** "deactive" for a deactivated worksheet; anything else is active. */
  contentStatus?: string;
  actions?: { actionText?: string };
  questionAttempted?: number;
  totalQuestions?: number;
  /** Date parts may come separated by "/". */
  submittedOn?: string;
  /** Empty, or a single blank, when there is no due date. */
  endDateTime?: string;
  recentlyAnnounced?: boolean;
  worksheetIcon?: string;
  timed?: boolean;
  /** Seconds. */
  totalTime?: number;
  [field: string]: unknown;
}

export interface WorksheetSection {
  title: string;
  data: WorksheetRecord[];
}

export interface WorksheetListTexts {
  liveWorksheetText: string;
  olderWorksheetText: string;
  questionText: string;
  submittedOnText: string;
  dueOnText: string;
  workSheetNumberOfQuestions: string;
}

const state = (sheet: WorksheetRecord) => asText(sheet.actions?.actionText);

/** Expired or deactivated: listed under the older worksheets and opened as a report. */
export const isOlder = (sheet: WorksheetRecord) =>
  state(sheet) === 'expired' || sheet.contentStatus === 'deactive';

const hasDueDate = (sheet: WorksheetRecord) => {
  const due = asText(sheet.endDateTime);
  return due !== '' && due !== ' ';
};

const formatted = (text: string, pattern: string) => {
  const value = toDayjs(text);
  return value.isValid() ? value.format(pattern) : '';
};

// The server separates the submission date's parts with "/" at times.
const submittedAt = (sheet: WorksheetRecord, pattern: string) =>
  formatted(asText(sheet.submittedOn).replace(/\//g, '-'), pattern);

/** The worksheets whose name holds the search text, whatever the case, split live and older. */
export function buildWorksheetSections(
  list: readonly WorksheetRecord[],
  search: string,
  texts: Pick<WorksheetListTexts, 'liveWorksheetText' | 'olderWorksheetText'>,
): WorksheetSection[] {
  const wanted = search.toLocaleUpperCase();
  const found = list.filter((sheet) =>
    asText(sheet.contentName).toLocaleUpperCase().includes(wanted),
  );
  const live = found.filter((sheet) => !isOlder(sheet));
  const older = found.filter(isOlder);
  const sections: WorksheetSection[] = [];
  if (live.length > 0) sections.push({ title: texts.liveWorksheetText, data: live });
  if (older.length > 0) sections.push({ title: texts.olderWorksheetText, data: older });
  return sections;
}

/** The line under the card's title. */
export function worksheetDescription(
  sheet: WorksheetRecord,
  permissions: PermissionFlags,
  texts: Pick<WorksheetListTexts, 'questionText' | 'submittedOnText'>,
): string {
  const done = Number(sheet.questionAttempted ?? 0);
  const total = Number(sheet.totalQuestions ?? 0);
  const plural = total > 1 ? 's' : '';
  const now = state(sheet);
  if (done === 0) {
    return now === 'expired' || now === 'in-progress'
      ? `${done} out of ${total} question${plural} completed`
      : ` ${total} ${texts.questionText}${plural}`;
  }
  if (now === 'complete' && asText(sheet.submittedOn) !== '' && permissions.submittedOn === true) {
    return `${texts.submittedOnText} ${submittedAt(sheet, 'DD MMM, hh:mm A')}`;
  }
  return `${done} out of ${total} completed`;
}

/** The plate over the card's top edge; none when there is nothing to say. */
export function worksheetUpperTag(
  sheet: WorksheetRecord,
  texts: Pick<WorksheetListTexts, 'submittedOnText' | 'dueOnText'>,
): string | undefined {
  if (state(sheet) === 'expired' || !hasDueDate(sheet)) {
    return asText(sheet.submittedOn) !== ''
      ? `${texts.submittedOnText} ${submittedAt(sheet, 'DD MMM YYYY')}`
      : undefined;
  }
  return `${texts.dueOnText} ${formatted(asText(sheet.endDateTime), 'DD MMM, hh:mm A')}`;
}

export interface WorksheetCardFlags {
  isExpired: boolean;
  isCompleted: boolean;
  isStart: boolean;
  isInProgress: boolean;
}

export function worksheetCardFlags(sheet: WorksheetRecord): WorksheetCardFlags {
  const now = state(sheet);
  return {
    isExpired: isOlder(sheet),
    isCompleted: now === 'complete',
    isStart: now === 'start' && sheet.contentStatus !== 'deactive',
    isInProgress: now === 'in-progress',
  };
}

/** What a press on a card leads to. */
export type WorksheetPress = 'report' | 'startCard' | 'open' | 'nothing';

export function worksheetPressOutcome(sheet: WorksheetRecord): WorksheetPress {
  if (isOlder(sheet)) return 'report';
  const now = state(sheet);
  if (now === 'complete') return 'nothing';
  return now === 'start' ? 'startCard' : 'open';
}

/**
 * The count in the start card's sentence. The marker is filled while its
 * braces stand; a text the language file handed back without braces has the
 * bare word in its place, and only that last "total" is the marker.
 */
export function questionCountLine(template: string, total: unknown): string {
  const count = asText(total);
  if (template.includes('{{total}}')) {
    return template.replace('{{total}}', () => count).replace(/[{}]/g, '');
  }
  const at = template.lastIndexOf('total');
  const filled =
    at === -1 ? template : `${template.slice(0, at)}${count}${template.slice(at + 'total'.length)}`;
  return filled.replace(/[{}]/g, '');
}

export interface StartCardContent {
  title: string;
  topic: string;
  infoMessage: string;
  subtitle: string;
  isTimed: boolean;
  time: number;
}

export function startCardContent(
  sheet: WorksheetRecord,
  texts: WorksheetListTexts,
): StartCardContent {
  return {
    title: texts.liveWorksheetText,
    topic: asText(sheet.contentName),
    // "Due on " is fixed English on the start card.
    infoMessage: hasDueDate(sheet)
      ? `Due on ${formatted(asText(sheet.endDateTime), 'DD MMM YY')}`
      : '',
    subtitle: questionCountLine(texts.workSheetNumberOfQuestions, sheet.totalQuestions ?? 0),
    isTimed: sheet.timed === true,
    time: Number(sheet.totalTime ?? 0),
  };
}
