import type { NamedTexts } from '../core/language';

export interface ChallengeInput {
  subMode: unknown;
  /** The first pedagogy message of the question's header. */
  firstMessage: unknown;
  right: boolean;
  texts: Pick<
    NamedTexts,
    | 'your_extra_effort_really_helped'
    | 'you_meet_all_challenges'
    | 'great_to_see_you_work_hard'
    | 'students_find_this_tough'
    | 'you_can_do_better'
    | 'ask_doubts_to_leave_behind'
    | 'try_carefully_to_overcome'
    | 'scientists_dont_give_up'
    | 'mathematicians_dont_give_up'
  >;
  subjectName: () => Promise<string | null | undefined>;
  /** A number in [0, 1); `Math.random` by default. */
  random?: () => number;
}

const pick = (list: string[], random: () => number) =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * Whether a topic answer's explanation shows, and the encouragement a
 * challenge question gets: praise for a right answer, patience after a wrong
 * first try (the explanation waits for the second), and a nudge to read the
 * answer after a wrong second try.
 */
export async function challengeFeedback(
  input: ChallengeInput,
): Promise<{ showExplanation: boolean; toast: string | null }> {
  const { texts, right } = input;
  const random = input.random ?? Math.random;
  if (input.subMode !== 'challenge') return { showExplanation: true, toast: null };
  if (right) {
    return {
      showExplanation: true,
      toast: pick(
        [
          texts.your_extra_effort_really_helped,
          texts.you_meet_all_challenges,
          texts.great_to_see_you_work_hard,
        ],
        random,
      ),
    };
  }
  if (input.firstMessage === 'challengeAttempt1') {
    return { showExplanation: false, toast: texts.students_find_this_tough };
  }
  if (input.firstMessage === 'challengeAttempt2') {
    let subject: string | null | undefined = null;
    try {
      subject = await input.subjectName();
    } catch {
      subject = null;
    }
    const persevere =
      subject === 'Science' ? texts.scientists_dont_give_up : texts.mathematicians_dont_give_up;
    return {
      showExplanation: true,
      toast: pick(
        [
          texts.you_can_do_better,
          texts.ask_doubts_to_leave_behind,
          texts.try_carefully_to_overcome,
          persevere,
        ],
        random,
      ),
    };
  }
  return { showExplanation: true, toast: null };
}
