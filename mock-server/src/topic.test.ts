import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { gradeClassification } from '../../src/app/content/Classification/grade';
import {
  choiceNumber,
  choicesOf as choicesOfDrag,
  expectedNumbers,
} from '../../src/app/content/dragTypes/answerKeys';
import { withIndex } from '../../src/app/content/dragTypes/entries';
import { gradeMatchList } from '../../src/app/content/MatchList/grade';
import { isValidUserResponse as isRightOption, choicesOf } from '../../src/app/content/MCQ/grading';
import { gradeOrdering } from '../../src/app/content/Ordering/grade';
import { RESULT_TEXT } from '../../src/app/content/question/encoding';
import { gradeSortList } from '../../src/app/content/SortList/grade';
import { isValidUserResponse as isRightSelection } from '../../src/app/content/MultiSelectMCQ/grading';
import { isMultiResponse, type QuestionRecord } from '../../src/app/content/question/types';
import { readTopic, topicAnswer, TOPIC_PATHS } from './topic';

// The drag graders log a record they cannot grade; the app's log is not wanted here.
jest.mock('../../src/platform/crashLog', () => ({ crashLog: { log: jest.fn() } }));

const topicDir = path.join(__dirname, '..', 'topic');
/**
 * Read while the file loads, because the `it.each` tables below need the questions before any test
 * runs. These are the raw records, with `{{ORIGIN}}` still in them; only answers got through `ask`
 * have the address filled in.
 */
const { questions } = readTopic(topicDir);
const ask = (endpoint: string, body: unknown = {}) =>
  topicAnswer(topicDir, endpoint, body, 'http://stand.in')?.body as Record<string, any>;

describe('the stand-in topic', () => {
  it('walks its questions in file order and closes after the last', () => {
    const first = ask(TOPIC_PATHS.fetch);
    expect(first.contentData.data[0].contentID).toBe(questions[0].contentID);
    let current = first;
    // Submitting question i - 1 must bring question i, so the loop starts at 1. The id sent comes
    // from the previous reply, which makes the walk follow the server's answers, and
    // `contentSeqNum` counts from 1: at i = 1 it is 2.
    for (let i = 1; i < questions.length; i += 1) {
      current = ask(TOPIC_PATHS.submit, { contentID: current.contentData.data[0].contentID });
      expect(current).toMatchObject({
        resultCode: 'C001',
        contentData: { contentSeqNum: i + 1, data: [{ contentID: questions[i].contentID }] },
        contentHeaderInfo: { pedagogyProgress: { totalUnits: questions.length } },
      });
    }
    const last = ask(TOPIC_PATHS.submit, { contentID: questions.at(-1)?.contentID });
    expect(last).toMatchObject({ resultCode: 'C004', redirectionCode: 'CloseContent' });
    expect(ask(TOPIC_PATHS.update)).toMatchObject({ resultCode: 'C001' });
    expect(ask(TOPIC_PATHS.close)).toMatchObject({ redirectionCode: 'TopicSessionReport' });
  });

  it('puts its own address into voice-over links', () => {
    // A submission is answered with the question after the one it names, so naming index 2 serves
    // index 3, the fourth question, whose voice-over is question-04.
    const served = JSON.stringify(ask(TOPIC_PATHS.submit, { contentID: questions[2].contentID }));
    expect(served).toContain('http://stand.in/static/voice/question-04.mp3');
    expect(served).not.toContain('{{ORIGIN}}');
  });

  it('serves no path of another session', () => {
    // The path is not among `TOPIC_PATHS`, so the answer is undefined before the topic folder is
    // consulted.
    expect(topicAnswer(topicDir, '/Student/GetHomeDetailsV3', {}, '')).toBeUndefined();
  });

  // Every choice question must be answerable the way the app judges it.
  const choice = questions.filter((q) => q.template === 'MCQ') as QuestionRecord[];
  // The id fills `%s` in the test name. Jest rejects an empty table, so the topic must keep at
  // least one question of this template.
  it.each(choice.map((q) => [q.contentID, q] as const))('%s has a key the app accepts', (_, q) => {
    // Each option is paired with its position before filtering, so the positions passed to the
    // grader are those in the full list.
    const options = choicesOf(q).map((item, index) => ({ item, index }));
    if (isMultiResponse(q.multiResponse)) {
      const right = (q.responseValidation?.validResponse?.identifier as unknown[]) ?? [];
      const positions = options
        .filter((o) => right.includes(o.item.identifier))
        .map((o) => o.index);
      // A key identifier that matches no option would drop out silently: a key of two with one
      // match gives one position, and fails here.
      expect(positions).toHaveLength(right.length);
      expect(isRightSelection(q, positions)).toBe(true);
    } else {
      // Exactly one option may be right; a key that fits none or two fails.
      expect(options.filter((o) => isRightOption(q, o))).toHaveLength(1);
    }
  });

  // Every drag-type question must be answerable the way its renderer judges it:
  // the answer its key describes is graded right.
  const dragged = questions.filter((q) =>
    ['Ordering', 'Classification', 'MatchList', 'SortList'].includes(String(q.template)),
  ) as QuestionRecord[];
  it.each(dragged.map((q) => [q.contentID, q] as const))('%s has a key the app accepts', (_, q) => {
    expect(rightDragAnswer(q).result).toBe(RESULT_TEXT.pass);
  });
});

// Every blank and dropdown question must be judged right, by the stand-in
// content service its page loads, when given the answers its keys spell.
describe('the field questions of the stand-in topic', () => {
  const script = fs.readFileSync(
    path.join(__dirname, '..', 'static', 'content-service', 'content-service.js'),
    'utf8',
  );
  // Plays the part of `window` for the script. A fresh vm context has no `atob` or `btoa`, so they
  // are supplied here, and `ContentService` is read back from this object after the run.
  const page = { atob, btoa } as Record<string, unknown>;
  vm.runInNewContext(script, { window: page, unescape, encodeURIComponent, decodeURIComponent });
  const ContentService = page.ContentService as (data: unknown[]) => {
    evaluateAnswer(answers: string | null): { result: boolean; alertMessage: string };
    getSubmitData(): { result: string };
  }[];
  // As the server sends them: each key a Base64 text.
  type FieldEntry = { correctAnswer?: string; correctAnswers?: string; mapper?: unknown[] };
  type FieldQuestion = {
    contentID: string;
    template: string;
    response: Record<string, FieldEntry>;
  };
  const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');
  // `correctAnswers` wins when present: it decodes to a JSON list, of which the first is used, so
  // ["4", "four"] gives "4". Otherwise the single `correctAnswer` is decoded.
  const keyOf = (entry: FieldEntry) =>
    entry.correctAnswers
      ? (JSON.parse(fromBase64(entry.correctAnswers)) as string[])[0]
      : fromBase64(entry.correctAnswer ?? '');

  const fields = questions.filter((q) =>
    ['Blank', 'Blank_Dropdown', 'Dropdown'].includes(String(q.template)),
  ) as unknown as FieldQuestion[];
  it.each(fields.map((q) => [q.contentID, q] as const))(
    '%s has keys the service accepts',
    (_, q) => {
      // A dropdown's value is sent as a number, a blank's as text: a key of "3" becomes 3 for
      // `dropdown_` names. The `mapper` check below needs the number too, since `toContain`
      // compares strictly.
      const answers = Object.entries(q.response).map(([name, entry]) => ({
        name,
        value: name.startsWith('dropdown_') ? Number(keyOf(entry)) : keyOf(entry),
      }));
      const [content] = ContentService([q]);
      expect(content.evaluateAnswer(JSON.stringify(answers))).toMatchObject({
        result: true,
        alertMessage: '',
      });
      // Read from the object that has just judged the answers, so the result to submit must agree
      // with the verdict.
      expect(content.getSubmitData().result).toBe('pass');
      // Each dropdown's key names a choice its list offers.
      Object.entries(q.response)
        .filter(([name]) => name.startsWith('dropdown_'))
        .forEach(([, entry]) => expect(entry.mapper).toContain(Number(keyOf(entry))));
    },
  );

  // The tests above run only for questions that exist; this one fails if the last question of a
  // kind is removed.
  it('covers a question of each field kind', () => {
    expect(new Set(fields.map((q) => q.template))).toEqual(
      new Set(['Blank', 'Blank_Dropdown', 'Dropdown']),
    );
  });
});

/** The answer a drag-type question's own key describes, graded by the app. */
function rightDragAnswer(q: QuestionRecord) {
  const choices = withIndex(choicesOfDrag(q));
  // Maps a stem's identifier to the choices expected for it. An Ordering key is a list instead, so
  // that case reads it again in its own form.
  const key = (q.responseValidation?.validResponse?.identifier ?? {}) as Record<string, unknown>;
  // Keys refer to choices by number, while the graders take the choice entries themselves; this
  // turns one into the other.
  const numbered = (n: number) => choices.find((c) => choiceNumber(c.identifier) === n);
  const expectedFor = (id: unknown) => expectedNumbers(key[String(id)]) ?? [];
  switch (q.template) {
    case 'Ordering': {
      // Here the key lists the choice identifiers in their right order, so they are matched
      // directly and not by number.
      const order = (q.responseValidation?.validResponse?.identifier as unknown[]) ?? [];
      return gradeOrdering(
        q,
        order.map((id) => choices.find((c) => c.identifier === id)!),
      );
    }
    case 'Classification': {
      // Two groups are built, from the first two stems. Each takes every choice its stem expects:
      // numbers 2 and 5 put those two entries in that group.
      const [first, second] = (q.stems ?? []).map((stem) =>
        expectedFor(stem.identifier).map((n) => numbered(n)!),
      );
      return gradeClassification(q, [first ?? [], second ?? []]);
    }
    case 'MatchList': {
      const stems = q.stems ?? [];
      // One choice per stem, the first number expected, in the order of the stems.
      return gradeMatchList(
        q,
        stems,
        stems.map((stem) => numbered(expectedFor(stem.identifier)[0])!),
      );
    }
    // SortList, the only other template the test's filter lets through. A stem with a value of its
    // own is a prefilled slot and holds itself; any other slot gets a copy of its expected choice
    // marked as selected, or null when the key names none.
    default: {
      const slots = (q.stems ?? []).map((stem) => {
        const isPrefilling = !!stem.value;
        const placed = numbered(expectedFor(stem.identifier)[0]);
        return {
          identifier: stem.identifier,
          isPrefilling,
          stemVal: stem,
          items: isPrefilling ? stem : placed ? { ...placed, isSelected: true } : null,
        };
      });
      return gradeSortList(q, slots);
    }
  }
}
