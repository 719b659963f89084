/*
 * Checks three homework dialogs through what they draw and which callback each press reaches: the
 * timed modal in its two looks, the re-upload question and the solution picture viewer. The timed
 * modal runs from a table, so both looks go through the same steps with different expected texts.
 * The due date formatter is also tested on its own, since its empty result is what an unreadable
 * date comes down to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { HomeworkAttentionModal } from './HomeworkAttentionModal';
import { HomeworkSolutionImageModal } from './HomeworkSolutionImageModal';
import { dueDateText, HomeworkTimedModal } from './HomeworkTimedModal';

// Keeps the real icons module but passes it through the SVG stubs, so the pictures can be drawn
// under Jest.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

const CARD = 'CustomModalHomeworkTimedModalCard';
/**
 * The second button keeps this ID in both looks, even when its text reads Submit; the end of the
 * table test relies on that.
 */
const SECOND = 'RoundedButtonHomeworkTimedModalCompleteLaterBtnText';

describe('the homework timed modal', () => {
  // Each row holds a label for the test name, the submitHwModal flag and the texts expected. A
  // null due means that the line must be absent, not blank.
  it.each([
    [
      'complete later',
      false,
      {
        title: 'Attempt \nHomework \nin one go',
        message: 'You often perform better if you attempt homework in one go.',
        main: 'Complete now',
        second: 'Complete later',
        due: 'Due on 05 Mar',
      },
    ],
    [
      'submit',
      true,
      {
        title: 'Submit\n Homework',
        message: 'Your homework will be submitted to the teacher.',
        main: 'Close',
        second: 'Submit',
        due: null,
      },
    ],
  ])(
    'the %s look: its texts, due line and which button calls what',
    (_look, submitHwModal, texts) => {
      const onPress = jest.fn();
      const onCompleteLater = jest.fn();
      // Both looks receive the same end date, so the due line missing from the submit look comes
      // from the flag and not from a lack of data.
      renderWithStores(
        <HomeworkTimedModal
          submitHwModal={submitHwModal}
          homework={{ endDate: '2027-03-05 23:59:00' }}
          onPress={onPress}
          onCompleteLater={onCompleteLater}
        />,
      );
      // Searching inside the card keeps the button and message texts from matching anything drawn
      // outside it.
      const card = within(screen.getByTestId(CARD));
      // Line breaks and all, as the plate shows it.
      expect(screen.getByTestId('CustomModalHomeworkTimedModalTitle').props.children).toBe(
        texts.title,
      );
      expect(card.getByText(texts.message)).toBeTruthy();
      // The query form returns null where the get form would throw, which the submit look needs.
      const due = screen.queryByTestId('CustomModalHomeworkTimedModalDue');
      if (texts.due) expect(due).toHaveTextContent(texts.due);
      else expect(due).toBeNull();

      // The second button calls onCompleteLater in both looks, so in the submit look that callback
      // is the one that submits, while onPress merely closes. Checking onPress before the main
      // button is pressed shows that the two are not wired together.
      fireEvent.press(card.getByText(texts.second));
      expect(onCompleteLater).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(card.getByText(texts.main));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(card.getByTestId(SECOND)).toBeTruthy();
    },
  );

  // Dates starting with year, month and day are read with or without a time. A day-first date
  // gives an empty text and is not guessed at, and so do an empty and an undefined one.
  it.each([
    ['2027-03-05', '05 Mar'],
    ['2026-12-31T10:00:00Z', '31 Dec'],
    ['05/03/2027', ''],
    ['', ''],
    [undefined, ''],
  ])('a due date of %p shows as %p', (endDate, shown) => {
    expect(dueDateText(endDate)).toBe(shown);
  });

  it('shows no due line for a homework without a readable date', () => {
    // The flag is left out, so this is the complete-later look, which would show the line if the
    // homework had a date.
    renderWithStores(
      <HomeworkTimedModal homework={{}} onPress={jest.fn()} onCompleteLater={jest.fn()} />,
    );
    expect(screen.queryByTestId('CustomModalHomeworkTimedModalDue')).toBeNull();
  });
});

describe('the re-upload question', () => {
  it('by default asks "Attention Please!" over the re-upload question; Yes and No answer', () => {
    const yes = jest.fn();
    const no = jest.fn();
    // Only visibility and the callbacks are passed, so the title, question and button texts come
    // from the modal's defaults.
    renderWithStores(
      <HomeworkAttentionModal isVisible onOkayButtonPressed={yes} onNoButtonPressed={no} />,
    );
    // Line breaks and all, as the plate shows it.
    expect(screen.getByTestId('HomeworkAttentionModalTitle').props.children).toBe(
      'Attention \nPlease!',
    );
    expect(
      screen.getByText('You have already uploaded the image for your solution. Re-upload?'),
    ).toBeTruthy();
    // No is pressed first, so that the check on yes can show its callback still untouched.
    fireEvent.press(screen.getByText('No'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
  });
});

describe('the solution picture viewer', () => {
  it('without an address draws the empty box, and its close button still closes', () => {
    const onPress = jest.fn();
    renderWithStores(<HomeworkSolutionImageModal isVisible imageURL="" onPress={onPress} />);
    // An empty address must become no source at all, not a source with an empty uri.
    expect(screen.getByTestId('HomeworkSolutionImageModalPicture').props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('HomeworkSolutionImageModalClose'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture at the given address', () => {
    // No onPress is given here; the viewer draws without one.
    renderWithStores(
      <HomeworkSolutionImageModal isVisible imageURL="https://cdn.example/s/77.jpg" />,
    );
    expect(screen.getByTestId('HomeworkSolutionImageModalPicture').props.source).toEqual({
      uri: 'https://cdn.example/s/77.jpg',
    });
  });
});
