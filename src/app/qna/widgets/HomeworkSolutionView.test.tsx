/*
 * Runs the homework solution box through the real useQnA hook and real stores, with only the
 * device and network edges replaced. Tests press the buttons, then check both the screen and the
 * session store, since the box keeps its state there. The replacement flow is timed with fake
 * timers: a press with a picture attached raises a question, Yes opens the picker after a delay,
 * and the picked file is resized and measured before it may take the earlier one's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import { SessionServicesContext, defaultSessionServices } from '../services';
import { useQnA } from '../useQnA';
import * as picture from '../../../platform/solutionPicture';
import { shortenMiddle } from './HomeworkSolutionView';

jest.mock('../../../platform/sound', () => require('../../../test/fakeSound').fakeSoundModule);
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
// The rest of the module stays real; only picking and resizing are replaced. Picking answers
// "cancelled" unless a test queues another result, so a press that opens the picker changes
// nothing by itself.
jest.mock('../../../platform/solutionPicture', () => ({
  ...jest.requireActual('../../../platform/solutionPicture'),
  pickSolutionPicture: jest.fn(async () => ({ kind: 'cancelled' })),
  resizeSolutionPicture: jest.fn(),
}));

const pick = jest.mocked(picture.pickSolutionPicture);
const resize = jest.mocked(picture.resizeSolutionPicture);
const attached = { uri: 'file:///cache/first.jpg', fileName: 'first.jpg', size: 1000 };

/**
 * A hook can run only inside a component, so this one exists to call useQnA and draw the single
 * part under test.
 */
function SolutionBox() {
  return <>{useQnA('HOMEWORK_TOVRANE').renderHomeworkSolutionView()}</>;
}

/** The solution box as the homework session draws it, over fresh stores. */
async function solutionBox(change: (stores: ReturnType<typeof createStores>) => void = () => {}) {
  // Returned to the test so that it can read what the box wrote. The post service is a mock, so
  // nothing is sent through it.
  const stores = createStores();
  render(
    <storesContext.Provider value={stores}>
      <SessionServicesContext.Provider value={{ ...defaultSessionServices, post: jest.fn() }}>
        <SolutionBox />
      </SessionServicesContext.Provider>
    </storesContext.Provider>,
  );
  // The hook resets the session once it is created; the box's state comes after.
  await act(async () => undefined);
  // Inside act, so the box has redrawn with the changed state before the test looks anything up.
  act(() => change(stores));
  return stores;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the "cancelled" answer given above, which mockReset
  // could drop. resize has no standing answer, so it is reset fully, along with any queued result.
  pick.mockClear();
  resize.mockReset();
});

describe('the solution box', () => {
  it('writes every keystroke to the store and starts with no picture row or error', async () => {
    const stores = await solutionBox();
    fireEvent.changeText(screen.getByTestId('HomeworkSolutionInput'), 'half of 18 is 9');
    expect(stores.qnaStore.homeworkSolution).toBe('half of 18 is 9');
    expect(screen.queryByTestId('HomeworkSolutionAttachment')).toBeNull();
    expect(screen.queryByTestId('HomeworkSolutionError')).toBeNull();
    expect(screen.getByTestId('HomeworkSolutionNote')).toHaveTextContent(
      'Remember, you can only upload one image per solution.',
    );
  });

  it.each([
    ['RoundedButtonHomeworkSolutionUpload', true],
    ['RoundedButtonHomeworkSolutionCamera', false],
  ])('%s without a picture opens its picker at once', async (button, fromLibrary) => {
    await solutionBox();
    // The async act lets the picker's promise settle before the checks. No clock is moved here:
    // without an attached picture there is neither a question nor a delay.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(pick).toHaveBeenCalledWith(fromLibrary);
    expect(screen.queryByTestId('HomeworkAttentionModal')).toBeNull();
  });

  describe('with a picture attached', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks before replacing it; Yes opens the picker that was asked for half a second later', async () => {
      const stores = await solutionBox((s) => s.qnaStore.setHomeworkSolutionAttachment(attached));
      fireEvent.press(screen.getByTestId('RoundedButtonHomeworkSolutionCamera'));
      expect(pick).not.toHaveBeenCalled();
      expect(stores.qnaStore.enableHomeworkAttentionModal).toBe(true);

      fireEvent.press(screen.getByText('Yes'));
      expect(stores.qnaStore.enableHomeworkAttentionModal).toBe(false);
      // 499 ms and then 1 ms pin the delay to exactly 500. The picker gets false because the
      // camera button was pressed, so the choice must survive from that press through the
      // question.
      await act(async () => jest.advanceTimersByTime(499));
      expect(pick).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(pick).toHaveBeenCalledWith(false);
    });

    it('No keeps the first picture and opens nothing', async () => {
      const stores = await solutionBox((s) => s.qnaStore.setHomeworkSolutionAttachment(attached));
      fireEvent.press(screen.getByTestId('RoundedButtonHomeworkSolutionUpload'));
      fireEvent.press(screen.getByText('No'));
      // Twice the delay that follows Yes, so a picker that was wrongly scheduled would have opened
      // by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(pick).not.toHaveBeenCalled();
      expect(stores.qnaStore.enableHomeworkAttentionModal).toBe(false);
      expect(stores.qnaStore.homeworkSolutionAttachment).toEqual(attached);
    });

    it('shows its row; the row opens the viewer and the cross removes only the picture', async () => {
      const stores = await solutionBox((s) => {
        s.qnaStore.setHomeworkSolution('my working');
        s.qnaStore.setHomeworkSolutionAttachment(attached);
      });
      expect(screen.getByTestId('HomeworkSolutionFileName')).toHaveTextContent('first.jpg');
      fireEvent.press(screen.getByTestId('HomeworkSolutionAttachmentOpen'));
      expect(screen.getByTestId('HomeworkSolutionImageModal').props.visible).toBe(true);
      fireEvent.press(screen.getByTestId('HomeworkSolutionImageModalClose'));
      expect(stores.qnaStore.enableAttachmentModal).toBe(false);

      fireEvent.press(screen.getByTestId('HomeworkSolutionRemove'));
      expect(stores.qnaStore.homeworkSolutionAttachment).toBeNull();
      expect(screen.queryByTestId('HomeworkSolutionAttachment')).toBeNull();
      // The typed text and the picture are separate store fields, and the cross clears only the
      // picture.
      expect(stores.qnaStore.homeworkSolution).toBe('my working');
    });

    it('a picture too large shows the size error for 3 seconds and keeps the earlier one', async () => {
      const stores = await solutionBox((s) => s.qnaStore.setHomeworkSolutionAttachment(attached));
      pick.mockResolvedValueOnce({
        kind: 'picked',
        picture: { uri: 'file:///big.png', width: 4000, height: 3000 },
      });
      // The size that counts is that of the resized file, since the picked one carries none.
      // 5,200,000 bytes must be refused, so the limit lies below that; 5 × 1024 × 1024 = 5,242,880
      // would let this file through and fail the test.
      resize.mockResolvedValueOnce({
        uri: 'file:///cache/big.jpg',
        name: 'big.jpg',
        width: 600,
        height: 450,
        size: 5_200_000,
      });
      fireEvent.press(screen.getByTestId('RoundedButtonHomeworkSolutionUpload'));
      fireEvent.press(screen.getByText('Yes'));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('HomeworkSolutionError')).toHaveTextContent(
        'Maximum size allowed is 5 MB.',
      );
      expect(stores.qnaStore.homeworkSolutionAttachment).toEqual(attached);
      // The error's time starts when the refusal appears, not at the press, so the 500 ms before
      // the picker is not part of the 3 seconds.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('HomeworkSolutionError')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('HomeworkSolutionError')).toBeNull();
    });
  });
});

// The second name has 31 characters. With room for 26, it keeps the first 13 and the last 12
// around the one-character ellipsis, which fills the room exactly; the 12-character name passes
// through unchanged.
describe('a long file name', () => {
  it.each([
    ['solution.jpg', 'solution.jpg'],
    ['my_working_for_question_one.jpg', 'my_working_fo…tion_one.jpg'],
  ])('%s shows as %s', (name, shown) => {
    expect(shortenMiddle(name)).toBe(shown);
    expect(shortenMiddle(name).length).toBeLessThanOrEqual(26);
  });
});
