/*
 * Renders the two voice-over widgets and reads what they drew by test ID. A press has to hand the
 * widget's own slot name to the playSound mock. The stimulus takes its text from the question
 * placed in qnaStore, while hasInstructorStimulus is checked apart, on plain values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKeepingStores, renderWithStores } from '../../../test/renderWithStores';
import { createStores } from '../../core/stores';
import { InstructorStimulusVO, hasInstructorStimulus } from './InstructorStimulusVO';
import { QBodyVO } from './QBodyVO';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

describe('the voice-over buttons', () => {
  it('plays its own slot, and draws nothing while its flag is off', () => {
    const playSound = jest.fn();
    const { rerender } = renderKeepingStores(<QBodyVO show playSound={playSound} type="quesVo" />);
    fireEvent.press(screen.getByTestId('QBodyVO'));
    expect(playSound).toHaveBeenCalledWith('quesVo');
    // The mounted button is updated here, not drawn afresh, so turning the flag off has to remove
    // what was already showing.
    rerender(<QBodyVO show={false} playSound={playSound} />);
    expect(screen.queryByTestId('QBodyVO')).toBeNull();
  });

  // Text or a voiceover address is enough on its own: the second row has an empty value and still
  // counts, the third has neither.
  it.each([
    [{ value: '<p>Read aloud</p>' }, true],
    [{ value: '', voiceover: 'https://x/a.mp3' }, true],
    [{ value: '' }, false],
    [undefined, false],
  ])('takes %j as a stimulus: %s', (stimulus, has) => {
    expect(hasInstructorStimulus(stimulus)).toBe(has);
  });

  it.each([
    ['text and voice-over', '<p>Listen</p>', true, true],
    ['text only', '<p>Listen</p>', false, false],
    ['voice-over only, beside an empty page', '', true, true],
  ])('the stimulus with %s', (_case, value, showInsStVO, button) => {
    const stores = createStores();
    stores.qnaStore.currentQuestion = { _id: 'q', instructorStimulus: { value } };
    const playSound = jest.fn();
    renderWithStores(
      <InstructorStimulusVO showInsStVO={showInsStVO} playSound={playSound} />,
      stores,
    );
    // Expected in every row, even with an empty value; the flag alone decides about the button.
    expect(screen.getByTestId('InstructorStimulusTextContainer')).toBeTruthy();
    expect(screen.queryByTestId('InstructorStimulusSound') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('InstructorStimulusSound'));
      expect(playSound).toHaveBeenCalledWith('instStimulusVO');
    }
  });
});
