/*
 * Checks the skill trail helpers in two groups: the pure ones through tables of inputs and
 * results, and the page loader with real stores and a fake `post`. The loader's cases tell a
 * refusal, which raises the error popup, from a missing answer; both give null, but the second
 * leaves the popup flag down.
 */
import { createStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import {
  filterSkillRows,
  loadSkillTrailPage,
  skillTrailBody,
  skillTrailEndpoint,
  skippedCount,
} from './skillReports';

/**
 * The cast lets a row carry just the two members these tests need: the result the filter compares
 * and the id the assertion reads back.
 */
const row = (id: string, result: string) =>
  ({ data: { _id: id }, userAttemptData: { result } }) as unknown as AttemptedQuestion;
const rows = [
  row('a', 'pass'),
  row('b', 'fail'),
  row('c', 'skip'),
  row('d', 'pass'),
  row('e', 'learn'),
];

describe('the skill report on the device', () => {
  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['right', ['a', 'd']],
    // Only a wrong answer is wrong here; a skip shows under all alone.
    ['wrong', ['b']],
  ] as const)('the %s filter shows %p', (mode, ids) => {
    expect(filterSkillRows(rows, mode).map((shown) => shown.data?._id)).toEqual(ids);
  });

  // Rows are counted from 1 over the whole trail: page 3 starts at (3 - 1) * 20 + 1 = 41, right
  // after the 40 rows of pages 1 and 2.
  it.each([
    [1, { index: 1, limit: 20, startFrom: 1, filter: 'all' }],
    [3, { index: 3, limit: 20, startFrom: 41, filter: 'all' }],
  ])('page %p asks for %p', (page, body) => {
    expect(skillTrailBody(page)).toEqual(body);
  });

  it.each([
    ['session', '/Student/GetDiscreteSkillSessionTrail'],
    ['overall', '/Student/GetDiscreteSkillTrail'],
    ['anything else', '/Student/GetDiscreteSkillTrail'],
    [undefined, '/Student/GetDiscreteSkillTrail'],
  ])('a trail of type %p comes from %p', (trailType, path) => {
    expect(skillTrailEndpoint(trailType)).toBe(path);
  });

  // 10 - (6 + 3) leaves 1 skipped. A total of 0 returns before the subtraction, which would give 0
  // - 9 = -9.
  it.each([
    [{ totalQuestions: 10, questionsCorrect: 6, questionsWrong: 3 }, 1],
    [{ totalQuestions: 0, questionsCorrect: 6, questionsWrong: 3 }, 0],
    [{ totalQuestions: 5, questionsCorrect: 5, questionsWrong: 0 }, 0],
    [{}, 0],
  ])('a session of %p skipped %p', (report, skipped) => {
    expect(skippedCount(report)).toBe(skipped);
  });
});

describe('a skill trail page', () => {
  const answer = (data: unknown, status = 200) => ({ status, data, headers: {} });
  it.each<[string, unknown, boolean, boolean]>([
    // case, reply, a page came, the error popup raised
    ['a page', answer({ resultCode: 'C001', trailList: [], totalPages: 1 }), true, false],
    ['a refusal', answer({ resultCode: 'E500', resultMessage: 'Try later' }), false, true],
    ['no answer', undefined, false, false],
  ])('%s', async (_case, reply, came, popup) => {
    const stores = createStores();
    const post = jest.fn(async () => reply);
    const page = await loadSkillTrailPage({ stores, post }, 'session', 2);
    expect(post).toHaveBeenCalledWith('/Student/GetDiscreteSkillSessionTrail', {
      body: { index: 2, limit: 20, startFrom: 21, filter: 'all' },
      store: stores,
    });
    expect(page !== null).toBe(came);
    expect(stores.uiStore.apiError).toBe(popup);
  });
});
