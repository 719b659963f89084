/*
 * Tests the session frame over real stores, with simple texts standing in for what a host would
 * draw. Each test prepares the stores through withQuestion, renders the screen and checks which
 * texts appear, so a missing or extra text shows which slot the frame chose. The last test also
 * runs the clock to its end and checks what reaches the store and the host.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStores, type Stores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { QnAScreen, type QnAScreenProps } from './QnAScreen';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

// Draws nothing in place of the native web view, which does not exist under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Each slot draws a text of its own, so one query tells whether the frame called it and placed the
 * result.
 */
const slots: QnAScreenProps = {
  renderHeader: () => <Text>the header</Text>,
  renderBottomButtons: () => <Text>the buttons</Text>,
  // Repeats the template it was given, which shows that the frame passes the current question's
  // template along.
  renderQuestionsItem: (template) => <Text>question of {String(template)}</Text>,
  renderPassageView: () => <Text>the passage</Text>,
  renderExplanation: () => <Text>the explanation</Text>,
};

/**
 * Fills the stores with a drawable question first and runs the change afterwards, so a test can
 * override any of these defaults. It has to happen before rendering, as the stores are handed to
 * the render call.
 */
function withQuestion(change: (stores: Stores) => void = () => undefined): Stores {
  const stores = createStores();
  // The _id is what makes the frame draw a card; the qcode ends up in the session line.
  stores.qnaStore.currentQuestion = { _id: 'q1', template: 'MCQ', qcode: 'MUL-01' };
  stores.qnaStore.contentData = { contentSeqNum: 3, contentSubMode: 'challenge' };
  stores.qnaStore.sessionInformation = { sessionID: 'S-77' };
  change(stores);
  return stores;
}

describe('the session frame', () => {
  it('draws the card with its number, label, question and explanation', () => {
    renderWithStores(<QnAScreen {...slots} />, withQuestion());
    expect(screen.getByTestId('QnAScreenNumber')).toHaveTextContent('3');
    expect(screen.getByText('Challenge Question')).toBeTruthy();
    expect(screen.getByText('question of MCQ')).toBeTruthy();
    expect(screen.getByText('the explanation')).toBeTruthy();
    expect(screen.queryByText('the passage')).toBeNull();
    // The line joins the fixed prefix, the session id, a spaced bar and the question code.
    expect(screen.getByTestId('QnAScreenSessionLine')).toHaveTextContent(
      'v3.7.27.021|S-77 | MUL-01',
    );
  });

  it('without a question draws no card, but the header, buttons and session line', () => {
    renderWithStores(<QnAScreen {...slots} />);
    expect(screen.queryByTestId('QnAScreenCard')).toBeNull();
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.getByText('the buttons')).toBeTruthy();
    // With both values missing only the prefix and the bar are left; the matcher trims the
    // trailing space.
    expect(screen.getByTestId('QnAScreenSessionLine')).toHaveTextContent('v3.7.27.021| |');
  });

  it('in passage mode draws the passage instead, without label or explanation', () => {
    renderWithStores(
      <QnAScreen {...slots} />,
      withQuestion((stores) => {
        // This one store flag switches the frame to the passage; no prop is involved.
        stores.qnaStore.isViewQuestionBtnVisible = true;
      }),
    );
    expect(screen.getByText('the passage')).toBeTruthy();
    expect(screen.queryByText('question of MCQ')).toBeNull();
    expect(screen.queryByText('Challenge Question')).toBeNull();
    expect(screen.queryByText('the explanation')).toBeNull();
  });

  // Passage mode is switched on as well, to show that word meanings win over it and not just over
  // the question.
  it('draws the word meanings over both passage and question', () => {
    renderWithStores(
      <QnAScreen {...slots} />,
      withQuestion((stores) => {
        stores.qnaStore.isViewQuestionBtnVisible = true;
        stores.qnaStore.enableWordMeaning = true;
        stores.qnaStore.wordMeaningData = [{ contentID: 'WM_1', name: '<b>brisk</b>' }];
      }),
    );
    expect(screen.getByTestId('WordMeaning')).toBeTruthy();
    expect(screen.queryByText('the passage')).toBeNull();
    expect(screen.queryByText('question of MCQ')).toBeNull();
  });

  it('draws the search fields in the header place and the time-test popup only in a time test', () => {
    // A mock, so that the test can tell that the frame did not even call it, which is more than
    // finding no popup on screen.
    const getTimeTestPopup = jest.fn(() => <Text>time popup</Text>);
    const stores = withQuestion();
    renderWithStores(
      <QnAScreen
        {...slots}
        searchQScreen
        renderSearchFields={() => <Text>search</Text>}
        getTimeTestPopup={getTimeTestPopup}
      />,
      stores,
    );
    expect(screen.getByText('search')).toBeTruthy();
    expect(screen.queryByText('the header')).toBeNull();
    expect(getTimeTestPopup).not.toHaveBeenCalled();
  });

  it('in a time test counts down with title and live counts, and at the end records the whole length', () => {
    // Must come before the render, or the countdown would start on the real clock and advancing
    // the time would not move it.
    jest.useFakeTimers();
    const setShowTimeTestModal = jest.fn();
    const getTimeTestPopup = jest.fn(() => <Text>time popup</Text>);
    const stores = withQuestion(({ qnaStore }) => {
      qnaStore.isTimeTest = true;
      // The duration is in minutes: 1 here means a countdown of 60 seconds.
      qnaStore.timeTestData = { title: 'Tables', durationClass: 1 };
      // Three questions and one answer give the live counts below, 3 in total and 1 attempted.
      qnaStore.timeTextQuestions = [{}, {}, {}];
      qnaStore.timeTestUserAnswers = [{}];
      qnaStore.correctAnswerCount = 1;
    });
    renderWithStores(
      <QnAScreen
        {...slots}
        setShowTimeTestModal={setShowTimeTestModal}
        getTimeTestPopup={getTimeTestPopup}
      />,
      stores,
    );
    expect(screen.getByTestId('TimerQnAScreen')).toBeTruthy();
    expect(screen.getByText('Tables')).toBeTruthy();
    expect(screen.getByTestId('TimeTestsLiveStatsAttempted')).toHaveTextContent('1');
    expect(screen.getByTestId('TimeTestsLiveStatsTotalLabel')).toHaveTextContent('3');
    // The popup function is called from the start of a time test; whether a popup shows before the
    // end is for the host to decide.
    expect(screen.getByText('time popup')).toBeTruthy();
    // Runs the full minute inside act, so that the store changes and redraws it causes are done
    // before the checks.
    act(() => jest.advanceTimersByTime(60_000));
    expect(stores.qnaStore.isTimeUp).toBe(true);
    // The whole length of the test, 1 minute as 60 seconds, and not a measured time.
    expect(stores.qnaStore.timeTaken).toBe(60);
    expect(setShowTimeTestModal).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
