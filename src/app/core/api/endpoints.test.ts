import { ApiEndPoint, isWebsiteApiPath, type ApiEndPointKey } from './endpoints';

const entries = Object.entries(ApiEndPoint) as [ApiEndPointKey, string][];

function keysOf(predicate: (path: string) => boolean): ApiEndPointKey[] {
  return entries
    .filter(([, path]) => predicate(path))
    .map(([key]) => key)
    .sort();
}

describe('ApiEndPoint', () => {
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
