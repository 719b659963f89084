/*
 * Runs `challengeFeedback` through a table of cases, each changing a few fields of one default
 * input: a wrong first try in a maths challenge. The texts are short markers, so an expected toast
 * shows which entry was picked.
 */
import { challengeFeedback, type ChallengeInput } from './challengeFeedback';

const texts = {
  your_extra_effort_really_helped: 'praise 1',
  you_meet_all_challenges: 'praise 2',
  great_to_see_you_work_hard: 'praise 3',
  students_find_this_tough: 'tough',
  you_can_do_better: 'read 1',
  ask_doubts_to_leave_behind: 'read 2',
  try_carefully_to_overcome: 'read 3',
  scientists_dont_give_up: 'scientists',
  mathematicians_dont_give_up: 'mathematicians',
};

const feedback = (input: Partial<ChallengeInput>) =>
  challengeFeedback({
    subMode: 'challenge',
    firstMessage: 'challengeAttempt1',
    right: false,
    texts,
    subjectName: async () => 'Maths',
    // A fixed draw makes the pick repeatable. With four texts, floor(0.99 * 4) is 3, the last
    // slot, which is the one the subject decides.
    random: () => 0.99,
    ...input,
  });

describe('challenge feedback', () => {
  // Columns are the case name, the changed fields, whether the explanation shows, and the toast.
  // In the right-answer row floor(0.5 * 3) is 1, hence the second praise.
  it.each<[string, Partial<ChallengeInput>, boolean, string | null]>([
    ['a question outside a challenge', { subMode: 'learn' }, true, null],
    ['a right answer', { right: true, random: () => 0.5 }, true, 'praise 2'],
    ['a wrong first try', {}, false, 'tough'],
    ['a wrong second try in maths', { firstMessage: 'challengeAttempt2' }, true, 'mathematicians'],
    [
      'a wrong second try in science',
      { firstMessage: 'challengeAttempt2', subjectName: async () => 'Science' },
      true,
      'scientists',
    ],
    [
      'a wrong second try, first pick',
      { firstMessage: 'challengeAttempt2', random: () => 0 },
      true,
      'read 1',
    ],
    ['a challenge naming no try', { firstMessage: undefined }, true, null],
  ])('%s', async (_, input, showExplanation, toast) => {
    await expect(feedback(input)).resolves.toEqual({ showExplanation, toast });
  });
});
