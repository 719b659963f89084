/*
 * Tests the several-answers question through a small parent that owns the ticked list, as the
 * component expects, and through mcqEntry for answers kept from an earlier visit. Presses go to
 * the rows by test id, and the lists sent to the parent are recorded for the checks. The remaining
 * cases cover the hint, judging through the ref and the lock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { mcqEntry } from '../MCQ/entry';
import type { QuestionRenderer, SessionRenderInputs } from '../question/contract';
import type { QuestionRecord, ScreenType } from '../question/types';
import { MultiSelectMCQ } from './MultiSelectMCQ';

jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
// The real icons module is loaded and passed through the stub helper, so it keeps its other
// exports.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The right answers b and d stand at positions 1 and 3; the second option alone has a voice
 * recording.
 */
const record: QuestionRecord = {
  _id: 'v3',
  contentID: 'Q3',
  template: 'MCQ',
  multiResponse: 'true',
  trials: 3,
  hints: ['Even numbers end in 0, 2, 4, 6 or 8.'],
  questionBody: '<p>Pick the even numbers.</p>',
  response: {
    mcqPattern: {
      choices: [
        { value: '3', identifier: 'a' },
        { value: '4', identifier: 'b', optionsVoiceOver: 'https://x/four.mp3' },
        { value: '5', identifier: 'c' },
        { value: '6', identifier: 'd' },
      ],
    },
  },
  responseValidation: { validResponse: { identifier: ['b', 'd'], score: 1 } },
};

/**
 * Each list the component sends, in order, the one sent on mounting first.
 */
const lists: number[][] = [];
/**
 * Feeds each list back as selectedChoice; without that the component would toggle against a stale
 * list.
 */
function Host({ locked = false, onSound }: { locked?: boolean; onSound?: (url: string) => void }) {
  const [list, setList] = useState<number[]>([]);
  return (
    <MultiSelectMCQ
      ref={handle}
      questionData={record}
      selectedChoice={list}
      setSelectedChoices={(next) => {
        lists.push(next);
        setList(next);
      }}
      onSoundBtnClicked={onSound}
      locked={locked}
    />
  );
}
const handle = createRef<QuestionRenderer>();
const tick = (index: number) =>
  fireEvent.press(screen.getByTestId(`MultiSelectMCQ-option-${index}`));

beforeEach(() => {
  // The array is shared by the whole module, so lists from an earlier test would otherwise be
  // counted.
  lists.length = 0;
});

describe('MultiSelectMCQ', () => {
  it('empties the answer when mounted and keeps ticks in order', () => {
    renderWithStores(<Host />);
    expect(lists[0]).toEqual([]);
    tick(0);
    tick(2);
    tick(0);
    // The lists run [0], then [0, 2], then [2]: a second press takes the tick away and leaves the
    // rest in order.
    expect(lists[lists.length - 1]).toEqual([2]);
  });

  it('offers the hint once the local count reaches the last answer', () => {
    renderWithStores(<Host />);
    // Three trials become two with this tick and one with the next, which is when the button
    // appears.
    tick(1);
    expect(screen.queryByTestId('HintBox-button')).toBeNull();
    tick(3);
    expect(screen.getByTestId('HintBox-button')).toBeTruthy();
  });

  it('judges the ticks through its ref: null while nothing is ticked', () => {
    renderWithStores(<Host />);
    // The list passed in is what gets judged, not the ticks on screen; nothing has been pressed in
    // this test.
    expect(handle.current?.evaluteAnswer([])).toBeNull();
    // Both right options in reverse order, so the order of ticking does not matter.
    expect(handle.current?.evaluteAnswer([3, 1])).toMatchObject({ result: 'cGFzcw==' });
  });

  it('takes no ticks while locked, while the speaker still plays', () => {
    const onSound = jest.fn();
    renderWithStores(<Host locked onSound={onSound} />);
    tick(1);
    // The one list is the empty one from mounting; the press added none.
    expect(lists).toEqual([[]]);
    fireEvent.press(screen.getByTestId('MultiSelectMCQ-option-1-sound'));
    expect(onSound).toHaveBeenCalledWith('https://x/four.mp3');
  });

  // A worksheet or homework question answered on an earlier visit comes back
  // with its kept answer: the ticks stay, so Next sends them again, not a skip.
  it.each<[string, ScreenType, unknown, number[]]>([
    [
      'a worksheet keeps the ticks it brought',
      'WORKSHEET_TOVRANE',
      { type: 'MCQ', userAnswer: [3, 1] },
      [3, 1],
    ],
    [
      'homework reads a kept pattern, digits too',
      'HOMEWORK_TOVRANE',
      { mcqPattern: { userAnswer: ['0', '2', 9] } },
      [0, 2],
    ],
    ['a topic session starts empty', 'TOPICS', { type: 'MCQ', userAnswer: [3, 1] }, []],
  ])('%s', (_case, screenType, userResponse, ticked) => {
    const setSelectedChoices = jest.fn();
    const inputs = {
      screenType,
      question: record,
      questionRef: handle,
      inputData: [],
      setSelectedChoices,
      userResponse,
      answerLocked: false,
      isRTL: false,
      playOptionSound: jest.fn(),
    } as unknown as SessionRenderInputs;
    renderWithStores(<>{mcqEntry.render(inputs)}</>);
    // Exactly one call, made on mounting. In the homework case the digits become 0 and 2, and 9 is
    // dropped because the record has four options.
    expect(setSelectedChoices.mock.calls).toEqual([[ticked]]);
  });
});
