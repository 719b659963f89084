import * as sessionIndex from '.';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The 30 names the session index holds once every part of the session family
// has landed.
const SESSION_NAMES = [
  'ActivityStartModal',
  'AppliedReward',
  'BadgeList',
  'DetailsScreen',
  'Footer',
  'HomeworkAttentionModal',
  'HomeworkListContent',
  'HomeworkQuestionItem',
  'HomeworkSolutionImageModal',
  'HomeworkStartModal',
  'HomeworkTimedModal',
  'Leaderboard',
  'SuvelaFooter',
  'SuvelaQuestion',
  'NotificationListModal',
  'PassageDialog',
  'QnAHeader',
  'QnAScreen',
  'Question',
  'QuestionItem',
  'RewardCollectionModal',
  'RewardShowcase',
  'ScreenTestDialog',
  'SessionTimeOutDialog',
  'SkillQnAHeader',
  'TimeTestModal',
  'TimedWorksheetModal',
  'TitleList',
  'WorksheetQuestionItem',
  'WorksheetReportCard',
];

// Not built yet; each moves out of this list when its component lands.
const STILL_TO_COME = SESSION_NAMES.filter(
  (name) =>
    ![
      'ActivityStartModal',
      'DetailsScreen',
      'Footer',
      'HomeworkAttentionModal',
      'HomeworkSolutionImageModal',
      'HomeworkTimedModal',
      'HomeworkQuestionItem',
      'PassageDialog',
      'QnAHeader',
      'QnAScreen',
      'Question',
      'QuestionItem',
      'RewardCollectionModal',
      'SessionTimeOutDialog',
      'SkillQnAHeader',
      'SuvelaFooter',
      'SuvelaQuestion',
      'TimeTestModal',
      'TimedWorksheetModal',
      'WorksheetQuestionItem',
      'WorksheetReportCard',
    ].includes(name),
);

const HOOKS = ['useQnA', 'useSound', 'SessionServicesContext', 'defaultSessionServices'];

describe('the session component index', () => {
  it('holds the session names that exist and nothing else', () => {
    const present = SESSION_NAMES.filter((name) => !STILL_TO_COME.includes(name));
    expect(Object.keys(sessionIndex).sort()).toEqual([...present, ...HOOKS].sort());
    expect(SESSION_NAMES).toHaveLength(30);
  });
});
