import { openUrl } from '../../../platform/urlOpener';
import { settings } from '../../core/settings';
import { getAsValue, StorageKeys } from '../../core/storage';

/** What the feedback form is told about the student. */
export interface FeedbackContext {
  sessionID?: string | number | null;
  grade?: string | number | null;
  isB2CUser?: boolean | null;
  username?: string | null;
  /** The stored name of the chosen subject. */
  subjectName?: string | null;
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The address of the student feedback form with the student's details in its
 * query. Every value is percent-encoded, so a name or subject cannot add keys
 * of its own; `platform` stands twice, as the form expects.
 */
export function FeedbackFormLink(formUrl: string, context: FeedbackContext): string {
  const subject = context.subjectName ? context.subjectName : 'Maths';
  const value = (raw: string) => encodeURIComponent(raw);
  return (
    `${formUrl}?sessionid=${value(text(context.sessionID))}` +
    `&class=${value(text(context.grade))}` +
    `&platform=app&usertype=${context.isB2CUser === true ? 'B2C' : 'B2B'}` +
    `&username=${value(text(context.username))}` +
    `&subject=${value(subject)}` +
    '&platform=app'
  );
}

/** The student and session records the form is told about. */
export interface FeedbackSource {
  sessionInformation: { sessionID?: string | number | null };
  userData: {
    grade?: string | number | null;
    isB2CUser?: boolean | null;
    username?: string | null;
  };
}

/**
 * Opens the feedback form in the browser with the student's details; the
 * side menu's feedback row and the home screen's invitation open the same
 * link. Never throws: a stored subject that cannot be read counts as none.
 */
export async function openFeedbackForm(source: FeedbackSource): Promise<void> {
  const subjectName = await getAsValue(StorageKeys.subjectName).catch(() => null);
  const { sessionInformation, userData } = source;
  const link = FeedbackFormLink(settings.feedbackFormUrl, {
    sessionID: sessionInformation.sessionID,
    grade: userData.grade,
    isB2CUser: userData.isB2CUser,
    username: userData.username,
    subjectName,
  });
  await openUrl(link).catch(() => false);
}
