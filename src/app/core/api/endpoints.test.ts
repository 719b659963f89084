import { ApiEndPoint, isWebsiteApiPath, type ApiEndPointKey } from './endpoints';

const entries = Object.entries(ApiEndPoint) as [ApiEndPointKey, string][];

// Every key the server's table names, with its path exactly as the server has
// it. Kept apart from the table itself, so an edit of a path shows up here.
const SERVER_PATHS: [ApiEndPointKey, string][] = [
  ['FORCE_UPDATE', '/CommonLogin/forceUpdate'],
  ['OPEN_TOPIC', '/Student/OpenTopic'],
  ['QUIT_WORKSHEET', '/Student/QuitWorksheetV3'],
  ['FETCH_CONTENT_V3', '/Student/FetchFirstContentV3'],
  ['FETCH_CONTENT_MOBILE_V3', '/Student/FetchFirstContentMobileV3'],
  ['SUBMIT_QUESTION_ATTEMPT', '/Student/SubmitQuestionAttempt'],
  ['SUBMIT_ACTIVITY_ATTEMPT_V3', '/Student/SubmitActivityAttemptV3'],
  ['SUBMIT_QUESTION_ATTEMPT_V3', '/Student/SubmitQuestionAttemptV3'],
  ['SUBMIT_QUESTION_ATTEMPT_MOBILE_V3', '/Student/SubmitQuestionAttemptMobileApp'],
  ['UPDATE_QUESTION_ATTEMPT', '/Student/UpdateQuestionAttempt'],
  ['CLOSE_CONTENT', '/Student/CloseContent'],
  ['TOPIC_SESSION_REPORT', '/Student/GetTopicSessionReportV3'],
  ['GET_TOPIC_TRAILS', '/Student/GetTopicTrailV3'],
  ['SET_DEVICE_DETAILS', '/CommonLogin/SetDeviceDetails'],
  ['GET_CONFIG', '/CommonLogin/GetConfig'],
  ['LOGIN_SCREEN', '/CommonLogin/LoginScreen'],
  ['CHECK_USERNAME', '/CommonLogin/CheckUsernameV3'],
  ['VALIDATE_PASSWORD', '/CommonLogin/ValidatePassword'],
  ['TRUSTED_DEVICES', '/CommonLogin/GetTrustedDevicesList'],
  ['HOME_DETAILS', '/Student/GetHomeDetailsV3'],
  ['MENU_LIST', '/Student/GetMenuListV3'],
  ['GET_QUESTION_BY_CODE', '/Student/GetQuestionDetailsByQuestionCode'],
  ['FETCH_WORKSHEETS', '/Student/GetMyWorksheetsV3'],
  ['OPEN_WORKSHEET', '/Student/OpenWorksheet'],
  ['SUBMIT_WORKSHEET', '/Student/SubmitWorksheetQuestionV3'],
  ['GET_WORKSHEET_REPORT', '/Student/GetWorksheetReportV3'],
  ['GET_WORKSHEET_SESSION_REPORT', '/Student/GetWorksheetSessionReport'],
  ['GET_SCREENING_TEST_REPORT', '/Student/GetScreeningTestReport'],
  ['FORGOT_PASSWORD', '/CommonLogin/ForgotPasswordV3'],
  ['TEACHER_RESET_PASSWORD', '/CommonLogin/TeacherResetPassword'],
  ['GET_MY_TOPICS', '/Student/GetMyTopicsV3'],
  ['GET_MY_MOBILE_TOPICS', '/Student/GetMyTopicsAppV3'],
  ['GET_TOPIC_DETAILS', '/Student/GetTopicDetailsV3'],
  ['START_HIGHER_LEVEL', '/Student/StartTopicHigherLevel'],
  ['QUIT_HIGHER_LEVEL', '/Student/QuitTopicHigherLevel'],
  ['GET_PROFILE_DETAILS', '/Student/GetMyDetailsV3'],
  ['UPDATE_PROFILE_DETAILS', '/Student/UpdateMyDetailsV3'],
  ['UPDATE_PASSWORD', 'Student/UpdateMyPassword'],
  ['ADD_TO_FAVOURITES', '/Student/AddToFavouritiesV3'],
  ['REMOVE_FROM_FAVOURITES', '/Student/RemoveFromFavourities'],
  ['GET_FAVOURITES_LIST', '/Student/GetFavouritesListV3'],
  ['GET_MAILBOX', '/Student/GetMailboxV3'],
  ['SEND_MAIL', '/Student/WriteToQuillbeamV3'],
  ['IS_DEVICE_TRUSTED', '/CommonLogin/IsDeviceTrusted'],
  ['SEND_EMAIL_OTP', '/Student/SendOTPToEmailId'],
  ['VALIDATE_EMAIL_OTP', '/Student/ValidateEmailOTP'],
  ['SET_DEVICE_TRUSTED', '/CommonLogin/SetTrustedDevice'],
  ['SEND_MOBILE_OTP', '/Student/SendOTPToMobileNo'],
  ['VALIDATE_MOBILE_OTP', '/Student/ValidatedMobileOTP'],
  ['GET_MAIL_DETAILS', '/Student/GetMessageTrailV3'],
  ['SAVE_RATINGS', '/Student/SaveRating'],
  ['REPLYTOMESSAGE', '/Student/ReplyToMessageV3'],
  ['SET_PASSWORD_AFTER_RESET', '/CommonLogin/SetPasswordAfterResetV3'],
  ['LIST_ACTIVITY', '/Student/ListActivityV3'],
  ['GET_REWARD_INFO', '/Student/GetRewardInfoV3'],
  ['GET_LEADERBOARD_INFO', '/Student/GetLeaderBoardInfoV3'],
  ['UPDATE_PROFILE_PIC', '/Student/UpdateProfilePic'],
  ['QUIT_WORKSHEET_TOVRANE', '/Student/QuitWorksheet'],
  ['GET_FILTERED_WORKSHEET_REPORT', '/Student/GetFilteredWorksheetQuestionsInReport/'],
  ['SUVELA_PREVIEW_CONTENT', 'Student/PreviewContent/'],
  ['SUVELA_PREVIEW_CONTENT_V3', 'Student/ContentPreviewV3/'],
  ['CHECK_SCREENING_TEST_STATUS', '/Student/CheckScreeningTestStatus'],
  ['GET_HOME_DETAILS_V3', '/Student/GetHomeDetailsV3'],
  ['GET_MENU_LIST_V3', '/Student/GetMenuListV3'],
  ['CHECK_USERNAME_V3', '/CommonLogin/CheckUsernameV3'],
  ['VALID_PASSWORD_V3', '/CommonLogin/ValidatePasswordV3'],
  ['LOGIN_SCREEN_API', '/CommonLogin/LoginScreen'],
  ['GET_ACTIVITY_LIST', '/Student/ListActivity'],
  ['FORGOT_PASSWORD_V3', '/CommonLogin/ForgotPasswordV3'],
  ['TEACHER_FORGOT_PASSWORD', '/CommonLogin/TeacherResetPassword'],
  ['SET_DEVICE_DETAIL', '/CommonLogin/SetDeviceDetails'],
  ['GET_LANDING_PAGE', '/CommonLogin/GetLandingPage'],
  ['GET_MY_TOPIC_V3', '/Student/GetMyTopicsV3'],
  ['GET_REWARD_DETAILS', '/Student/GetRewardInfoV3'],
  ['OPEN_SCREENING_TEST', '/Student/OpenScreeningTest'],
  ['GET_STUDENT_DETAILS_V3', '/Teacher/GetStudentDetailsV3'],
  ['UPDATE_USER_DETAILS_V3', '/Teacher/UpdateUserDetailsV3'],
  ['GET_STUDENT_LEARNING_REPORT_V3', '/Teacher/GetStudentLearningReportV3'],
  ['OPEN_ACTIVITY', '/Student/OpenActivity'],
  ['FETCH_TEACHER_WORKSHEETS', '/Teacher/GetWorksheetsV3'],
  ['FETCH_TEACHER_WORKSHEETS_REPORT', '/Teacher/GetWorksheetPerformanceReportV3'],
  ['FETCH_TEACHER_CONTACT_US', '/Teacher/GetSupportDetails'],
  ['GET_STUDENT_PRESENT_DATES', '/Teacher/GetStudentPresentDatesList'],
  ['GET_STUDENT_ATTENDANCE_REPORT', '/Teacher/GetAllStudentAttendanceReport'],
  ['UPDATE_ATTENDANCE', '/Teacher/UpdateMarkAsPresentDate'],
  ['GET_HEADER', '/Teacher/GetHeaderV3'],
  ['GET_USAGE_SUMMARY', '/Teacher/GetAllUsageSummary'],
  ['GET_USAGE_REPORT', '/Teacher/GetUsageReport'],
  ['UPDATE_MY_PROFILE', '/Teacher/UpdateMyPasswordV3'],
  ['LOGOUT', '/CommonLogin/Logout'],
  ['STUDENT_LOGOUT', '/Student/LogoutV3'],
  ['TEACHER_LOGOUT', '/Teacher/LogoutV3'],
  ['SYNC_PACKAGE', '/OfflineSync/SyncPackages'],
  ['CHECK_VERIFIED_DETAILS_FORGOT_PASSWORD', '/CommonLogin/CheckVerifiedDetailsForgotPassword'],
  ['FORGOT_PASSWORD_SENDOTP', '/CommonLogin/ForgotPasswordSendOTP'],
  ['FORGOT_PASSWORD_VALIDATE_OTP', '/CommonLogin/ValidateForgotPasswordOTP'],
  ['CHECK_SESSION_FOR_DEVICE', '/UserManagement/CheckSessionForDevice'],
  ['VALIDATE_TOKEN', '/CommonLogin/ValidateToken'],
  ['CHECK_VERIFIED_CONTACT_DETAILS', '/CommonLogin/CheckVerifiedContactDetails'],
  ['SEND_OTP_TO_MOBILE_EMAIL', '/CommonLogin/SendOTPToMobileEmail'],
  ['VALIDATE_EMAIL_MOBILE_OTP', '/CommonLogin/ValidateEmailMobileOTP'],
  ['SET_DEVICE_TRUSTED_NEW', '/CommonLogin/SetTrustedDevice'],
  ['GET_CONTENT_PREVIEW_FILTERS', '/Student/GetContentPreviewFilters'],
  ['GET_PREVIEW_QUESTION_CONTENT', '/Student/PreviewAllFetchFirstContent'],
  ['GET_PREVIEW_QUESTION_IGRE', '/Student/PreviewActivityFetchFirstContent'],
  ['UPDATED_GET_LEADERBOARD_INFO', '/Student/GetLeaderBoardInfoV3/'],
  ['GET_NOTIFICATION_LIST', '/Student/GetNotificationList'],
  ['VIEW_ALL_NOTIFICATIONS', '/Student/ViewAllNotifications'],
  ['MARK_AS_READ_NOTIFICATION', '/Student/MarkNotificationAsRead'],
  ['UPDATE_DEVICE_NOTIFICATION_TOKEN', '/CommonLogin/UpdateDeviceNotificationToken'],
  ['SET_NOTIFICATION_PREFERENCE', '/Student/SetNotificationPreferencesForStudent'],
  ['GET_NOTIFICATION_PREFERENCE', '/Student/GetNotificationPreferencesForStudent'],
  ['APPLY_ENGAGEMENT_REWARD', '/Student/ApplyEngagementReward'],
  ['GET_MY_HOMEWORKKS_V3', '/Student/GetMyHomeworksV3'],
  ['OPEN_HOMEWORK', '/Student/OpenHomework/'],
  ['GET_HOMEWORK_TRIAL_V3', '/Student/GetHomeworkTrailV3'],
  ['GET__FILTERED_HOMEWORK_QUESTIONS_TRIALS', '/Student/GetFilteredHomeworkQuestionsInTrail/'],
  ['GET_HOMEWORK_GLOWBIT_REPORT_V3', '/Student/GetHomeworkGlowbitReportV3/'],
  ['SUBMIT_HOMEWORK_QUESTIONS', '/Student/SubmitHomeworkQuestion'],
  ['UPLOAD_HOMEWORK_SOLUTION', '/Student/UploadSolutionPic/'],
  ['QUIT_HOMEWORK', '/Student/QuitHomeworkV3'],
  ['FETCH_HOMEWORK', '/Student/FetchFirstContent'],
  ['SEND_OTP', 'user_api/send_otpV2'],
  ['VERIFY_OTP', 'user_api/verifyEnteredOtpV2'],
  ['CREATE_USER', 'user_api/createUser'],
  ['GET_USER_PROGRESS_DETAIL_DISCRETE_SKILL', '/Student/GetUserProgressDetailForDiscreteSkill'],
  ['GET_DISCRETE_SKILL_SESSION_TRAIL', '/Student/GetDiscreteSkillSessionTrail'],
  ['GET_DISCRETE_SKILL_TRAIL', '/Student/GetDiscreteSkillTrail'],
  ['OPEN_DISCRETE_SKILL', '/Student/OpenDiscreteSkill'],
  ['SUBMIT_DISCRETE_SKILL_QUESTION', '/Student/SubmitDiscreteSkillQuestion'],
  ['GET_DISCRETE_SKILL_SESSION_REPORT', '/Student/GetDiscreteSkillSessionReport'],
  ['QUIT_DISCRETE_SKILL', '/Student/QuitDiscreteSkill'],
  ['GENERATE_OTP', '/CommonLogin/GenerateMobileOTP'],
  ['VALIDATE_OTP', '/CommonLogin/ValidateOTPandSignIn'],
  ['INTERNAL_HAND_SHAKE', '/CommonLogin/KVInternalHandshake'],
  ['ADD_TO_TRUSTED', '/Student/AddTrustedDevice'],
  ['GET_TRUSTED_DEVICES', '/Student/GetTrustedDevice'],
  ['REMOVE_TRUSTED_DEVICE', '/Student/RemoveTrustedDevice'],
  ['START_NEW_SESSION', '/CommonLogin/StartNewSession'],
  ['HEARTBEAT', '/Student/Heartbeat'],
];

function keysOf(predicate: (path: string) => boolean): ApiEndPointKey[] {
  return entries
    .filter(([, path]) => predicate(path))
    .map(([key]) => key)
    .sort();
}

describe('ApiEndPoint', () => {
  it('holds every key of the server with its exact path, and nothing else', () => {
    expect(ApiEndPoint).toEqual(Object.fromEntries(SERVER_PATHS));
    expect(SERVER_PATHS).toHaveLength(140);
  });

  it('has 140 upper-snake-case keys whose paths are bare server paths', () => {
    expect(entries).toHaveLength(140);
    for (const [key, path] of entries) {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(path).toMatch(/^\/?[A-Za-z_]+(\/[A-Za-z0-9_]+)+\/?$/);
    }
  });

  it('shares a path only between the known alias pairs', () => {
    const byPath = new Map<string, ApiEndPointKey[]>();
    for (const [key, path] of entries) byPath.set(path, [...(byPath.get(path) ?? []), key]);
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared.map((keys) => keys.sort().join(' = ')).sort()).toEqual(
      [
        ['SET_DEVICE_DETAILS', 'SET_DEVICE_DETAIL'],
        ['LOGIN_SCREEN', 'LOGIN_SCREEN_API'],
        ['CHECK_USERNAME', 'CHECK_USERNAME_V3'],
        ['HOME_DETAILS', 'GET_HOME_DETAILS_V3'],
        ['MENU_LIST', 'GET_MENU_LIST_V3'],
        ['FORGOT_PASSWORD', 'FORGOT_PASSWORD_V3'],
        ['TEACHER_RESET_PASSWORD', 'TEACHER_FORGOT_PASSWORD'],
        ['GET_MY_TOPICS', 'GET_MY_TOPIC_V3'],
        ['SET_DEVICE_TRUSTED', 'SET_DEVICE_TRUSTED_NEW'],
        ['GET_REWARD_INFO', 'GET_REWARD_DETAILS'],
      ]
        .map((pair) => pair.sort().join(' = '))
        .sort(),
    );
  });

  it('keeps the leading and trailing "/" exactly where the server has them', () => {
    expect(keysOf((path) => !path.startsWith('/'))).toEqual(
      [
        'UPDATE_PASSWORD',
        'SUVELA_PREVIEW_CONTENT',
        'SUVELA_PREVIEW_CONTENT_V3',
        'SEND_OTP',
        'VERIFY_OTP',
        'CREATE_USER',
      ].sort(),
    );
    expect(keysOf((path) => path.endsWith('/'))).toEqual(
      [
        'GET_FILTERED_WORKSHEET_REPORT',
        'SUVELA_PREVIEW_CONTENT',
        'SUVELA_PREVIEW_CONTENT_V3',
        'UPDATED_GET_LEADERBOARD_INFO',
        'OPEN_HOMEWORK',
        'GET__FILTERED_HOMEWORK_QUESTIONS_TRIALS',
        'GET_HOMEWORK_GLOWBIT_REPORT_V3',
        'UPLOAD_HOMEWORK_SOLUTION',
      ].sort(),
    );
    expect(ApiEndPoint.UPDATED_GET_LEADERBOARD_INFO).toBe(`${ApiEndPoint.GET_LEADERBOARD_INFO}/`);
  });

  it('sends only the three account paths to the website API', () => {
    expect(keysOf(isWebsiteApiPath)).toEqual(['CREATE_USER', 'SEND_OTP', 'VERIFY_OTP']);
  });

  it.each<[ApiEndPointKey, string]>([
    ['START_NEW_SESSION', '/CommonLogin/StartNewSession'],
    ['MENU_LIST', '/Student/GetMenuListV3'],
    ['STUDENT_LOGOUT', '/Student/LogoutV3'],
    ['HEARTBEAT', '/Student/Heartbeat'],
    ['GET_CONFIG', '/CommonLogin/GetConfig'],
    ['UPDATE_PASSWORD', 'Student/UpdateMyPassword'],
    ['CREATE_USER', 'user_api/createUser'],
    ['ADD_TO_FAVOURITES', '/Student/AddToFavouritiesV3'],
    ['SUBMIT_QUESTION_ATTEMPT_MOBILE_V3', '/Student/SubmitQuestionAttemptMobileApp'],
  ])('maps %s to %s', (key, path) => {
    expect(ApiEndPoint[key]).toBe(path);
  });
});
