/*
 * Pins the feedback form's query string, once with values full of reserved characters and once
 * with nearly everything absent. The exact strings fix the order of the keys as well as their
 * encoding.
 */
import { FeedbackFormLink } from './feedbackLink';

const FORM = 'https://forms.example/student';

describe('the feedback form address', () => {
  it('carries every value percent-encoded, and the platform key twice at the end', () => {
    const link = FeedbackFormLink(FORM, {
      sessionID: 'S 1&2',
      grade: 6,
      isB2CUser: true,
      username: 'asha&platform=web',
      subjectName: 'Maths & Science',
    });
    expect(link).toBe(
      'https://forms.example/student?sessionid=S%201%262&class=6&platform=app&usertype=B2C' +
        '&username=asha%26platform%3Dweb&subject=Maths%20%26%20Science&platform=app',
    );
    // Parsed back, the & and = of 'asha&platform=web' belong to the username alone; both platform
    // entries are the link's own, and no 'web' joins them.
    const query = new URL(link).searchParams;
    expect(query.get('username')).toBe('asha&platform=web');
    expect(query.getAll('platform')).toEqual(['app', 'app']);
  });

  it.each<[string, string | null | undefined]>([
    ['no stored subject', null],
    ['an empty stored subject', ''],
  ])('with %s, the subject is Maths and missing values are empty', (_case, subjectName) => {
    expect(FeedbackFormLink(FORM, { subjectName })).toBe(
      `${FORM}?sessionid=&class=&platform=app&usertype=B2B&username=&subject=Maths&platform=app`,
    );
  });
});
