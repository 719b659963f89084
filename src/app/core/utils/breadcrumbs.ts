import { crashLog } from '../../../platform/crashLog';

/** The members of the signed-in student's record that a breadcrumb carries. */
export interface BreadcrumbUser {
  username?: string | null;
  userType?: string | null;
  subject?: string | null;
  isB2CUser?: boolean | null;
}

/** Writes a screen's breadcrumb to the crash-report log. */
export function screenLogging(screenName: string, user?: BreadcrumbUser | null): void {
  if (user === undefined || user === null) {
    crashLog.log(screenName);
    return;
  }
  // Members the record lacks drop out of the JSON text; null ones stay.
  crashLog.log(
    JSON.stringify({
      screenname: screenName,
      username: user.username,
      userType: user.userType,
      subject: user.subject,
      isB2CUser: user.isB2CUser === true ? 'true' : 'false',
    }),
  );
}
