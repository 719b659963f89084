/*
 * Renders the explanation panel inside the stores and checks what it draws and which callbacks it
 * calls, once for a full record and once for a bare one. The web view and the icons are stubbed,
 * so the page's HTML is read from the stub's `source` prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { renderWithStores } from '../../test/renderWithStores';
import { encodeBase64 } from '../content/question/encoding';
import type { QuestionRecord } from '../core/types/question';
import { ExplanationView } from './ExplanationView';

// The stubs are loaded with `require` inside the factories because Jest lifts these calls above
// the imports.
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);

const OPTIONS = [
  { identifier: 'a', value: '<p>6</p>' },
  { identifier: 'b', value: '<p>8</p>', displayAnswer: '<p>Four and four.</p>' },
];
/**
 * The explanation is stored in base64 with `encrypted` set, so finding the plain paragraph in the
 * page shows that it was decoded.
 */
const RECORD: QuestionRecord = {
  template: 'MCQ',
  response: { mcqPattern: { choices: OPTIONS } },
  responseValidation: { validResponse: { identifier: ['b'] } },
  encrypted: true,
  explanation: encodeBase64('<p>Count on from four.</p>'),
  explVoiceover: 'https://cdn.example/why me.mp3',
};

describe('ExplanationView', () => {
  // The tapped option has index 1, which gives the letter "B". The verdict is handed in as false,
  // and the panel for a wrong answer is drawn.
  it("draws the panel from the answered record and the session's tapped option", () => {
    const onShown = jest.fn();
    const onSound = jest.fn();
    renderWithStores(
      <ExplanationView
        viewRef={createRef<View>()}
        question={RECORD}
        isCorrect={false}
        isRTL={false}
        mcqData={{ item: OPTIONS[1], index: 1, correct: false }}
        onShown={onShown}
        onSoundBtnClicked={onSound}
      />,
    );
    expect(onShown).toHaveBeenCalled();
    expect(screen.getByTestId('ExplanationWrong')).toBeTruthy();
    expect(screen.getByTestId('CorrectMCQLetter').props.children).toBe('B');
    expect(screen.getByText('Why you might have gone wrong')).toBeTruthy();
    expect(screen.getByTestId('ExplanationPage').props.source.html).toContain(
      '<p>Count on from four.</p>',
    );
    // The address reaches the callback as the record holds it, with its blank not encoded.
    fireEvent.press(screen.getByTestId('ExplanationSound'));
    expect(onSound).toHaveBeenCalledWith('https://cdn.example/why me.mp3');
  });

  // `queryByTestId` gives null for a missing title where `getByTestId` would throw. The page
  // itself must still be there, with an empty text as its HTML.
  it('shows an empty page and no title for a record without an explanation', () => {
    renderWithStores(
      <ExplanationView
        viewRef={createRef<View>()}
        question={{ template: 'Blank' }}
        isCorrect
        isRTL={false}
        onShown={jest.fn()}
        onSoundBtnClicked={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ExplanationCorrect')).toBeTruthy();
    expect(screen.queryByTestId('ExplanationTitle')).toBeNull();
    expect(screen.getByTestId('ExplanationPage').props.source).toEqual({ html: '' });
  });
});
