/*
 * Pins the public surface of the session index: the sorted keys of the namespace import must equal
 * the two name lists put together, so an export that is added, dropped or renamed fails here until
 * the lists follow. A second test ties `QnAHeader` to the component it renames.
 */
import * as sessionIndex from '.';
import { SkillQnAHeader } from './frame/SkillQnAHeader';

// Jest's Babel transform hoists this call above the imports, so the index loads with a WebView
// that draws nothing in place of the native one.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The 29 names the session index holds.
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
  'TimeTestModal',
  'TimedWorksheetModal',
  'TitleList',
  'WorksheetQuestionItem',
  'WorksheetReportCard',
];

const HOOKS = ['useQnA', 'useSound', 'SessionServicesContext', 'defaultSessionServices'];

describe('the session component index', () => {
  it('holds its 29 names and the session hooks, each set, and nothing else', () => {
    expect(SESSION_NAMES).toHaveLength(29);
    expect(Object.keys(sessionIndex).sort()).toEqual([...SESSION_NAMES, ...HOOKS].sort());
    // A key can exist with no value behind it, which the comparison of names lets through; `==
    // null` catches both undefined and null.
    const unset = Object.entries(sessionIndex).filter(([, value]) => value == null);
    expect(unset).toEqual([]);
  });

  it("offers the skill session's header as its QnAHeader", () => {
    expect(sessionIndex.QnAHeader).toBe(SkillQnAHeader);
  });
});
