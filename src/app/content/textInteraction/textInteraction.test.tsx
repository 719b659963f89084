/*
 * Checks the free-answer question at two levels: first the plain functions that decide whether an
 * answer exists and build the attempt, then the rendered view, driven through its ref. The web
 * view module is replaced by a stub, so the page's HTML is read from the props of the element
 * found by test ID. RECORD is shared by the cases; one that needs another score or body spreads it
 * into a copy and leaves the original as it is.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import type { MyAutoHeightWebViewProps } from '../../components/MyAutoHeightWebView';
import type { QuestionRecord } from '../../core/types/question';
import { injectedScripts } from '../../../test/webViewStub';
import { encodeBase64 } from '../question/encoding';
import { TextInteractionView, type TextInteractionHandle } from './TextInteraction';
import { hasValidUserResponse, textInteractionAttempt } from './textInteractionAttempt';

const pageProps = (testID: string) => screen.getByTestId(testID).props as MyAutoHeightWebViewProps;

// The factory calls require itself because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

const RECORD: QuestionRecord = {
  _id: 'qv-text',
  contentID: 'QC-text',
  contentType: 'Question',
  template: 'TextInteraction',
  revisionNo: 3,
  langCode: 'en',
  isDynamic: false,
  questionBody: '<p>Explain why the sky is blue.</p>',
  responseValidation: { validResponse: { score: 2 } },
};
const PICTURE = { uri: 'file:///solution.jpg', fileName: 'solution.jpg' };

describe('a free answer', () => {
  // The check is on length without trimming, so three spaces count as an answer, while '' needs a
  // picture beside it.
  it.each([
    ['text', 'Light scatters.', null, true],
    ['a picture', '', PICTURE, true],
    ['both', 'See the picture.', PICTURE, true],
    ['neither', '', null, false],
    ['no text at all', undefined, undefined, false],
    ['only spaces', '   ', null, true],
  ])('%s: answered %s', (_name, text, picture, answered) => {
    expect(hasValidUserResponse(text, picture)).toBe(answered);
  });

  it('passes with one true trial of the record score', () => {
    expect(textInteractionAttempt(RECORD, true)).toEqual({
      isDynamic: false,
      contentID: 'QC-text',
      result: encodeBase64('pass'),
      userResponse: {},
      userAttemptData: {
        trials: [{ userResponse: {}, result: encodeBase64('true'), score: 2 }],
      },
      contentInfo: {
        contentID: 'QC-text',
        contentVersionID: 'qv-text',
        contentType: 'Question',
        questionType: 'TextInteraction',
        revisionNum: 3,
        langCode: 'en',
      },
      remainingTime: 0,
      nextContentSeqNum: null,
    });
  });

  it('is unattempted with no trial when nothing was given', () => {
    const attempt = textInteractionAttempt(RECORD, false);
    expect(attempt.result).toBe(encodeBase64('unAttempted'));
    expect(attempt.userAttemptData).toEqual({});
    expect(attempt).not.toHaveProperty('score');
  });

  // Number(undefined) is NaN and fails the finite test, and 0 is ruled out separately, so both
  // fall back to 1; a 2 passes through.
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('a record score %s gives the trial %s', (_name, score, trialScore) => {
    const record = { ...RECORD, responseValidation: { validResponse: { score } } };
    expect(textInteractionAttempt(record, true).userAttemptData.trials?.[0].score).toBe(trialScore);
  });
});

describe('the text interaction question', () => {
  it('reads the solution only when asked, and shows an empty panel without a body', () => {
    injectedScripts.length = 0;
    // readSolution hands out this same object each time, so setting its picture later changes the
    // next evaluteAnswer without another render.
    const solution = { text: '', picture: null as unknown };
    const ref = createRef<TextInteractionHandle>();
    render(
      <TextInteractionView
        ref={ref}
        questionData={RECORD}
        isRTL={false}
        readSolution={() => solution}
      />,
    );
    expect(pageProps('TextInteractionPage').source.html).toContain('sky is blue');
    expect(ref.current?.evaluteAnswer({ ignored: true }).result).toBe(encodeBase64('unAttempted'));
    solution.picture = PICTURE;
    expect(ref.current?.evaluteAnswer().result).toBe(encodeBase64('pass'));

    injectedScripts.length = 0;
    render(
      <TextInteractionView
        questionData={{ ...RECORD, questionBody: '' }}
        isRTL={false}
        readSolution={() => solution}
      />,
    );
    // An empty body leaves the html state '', and the view then renders no web view. The query
    // looks at the latest render, not at the first one.
    expect(screen.queryByTestId('TextInteractionPage')).toBeNull();
  });
});
