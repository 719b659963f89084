/*
 * Tests which text or picture the question label shows for a pedagogy type and a sub-mode. Both
 * values are written to fresh stores before the label is rendered, as it takes no props.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { QuestionLabel } from './QuestionLabel';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * Leaving either value undefined stands for content that does not carry it.
 */
function drawLabel(pedagogyType: string | undefined, contentSubMode: string | undefined) {
  const stores = createStores();
  stores.qnaStore.contentHeaderInfo = { pedagogyType };
  stores.qnaStore.contentData = { contentSubMode };
  return renderWithStores(<QuestionLabel />, stores);
}

describe('the question label', () => {
  // In the first two rows the type wins over a sub-mode that has a label of its own. The "topic"
  // row shows that other types leave the choice to the sub-mode.
  it.each([
    ['homework content with a sub-mode', 'homework', 'challenge', 'Homework'],
    ['worksheet content with a sub-mode', 'worksheet', 'remediation', 'Worksheet'],
    ['a challenge', 'topic', 'challenge', 'Challenge Question'],
    ['an effort question', undefined, 'remediation', 'Effort'],
    ['a higher-level question', undefined, 'higherLevel', 'Higher Level'],
    ['a revise question', undefined, 'revise', 'Revise'],
    ['a "DA" question, on the revise ribbon', undefined, 'da', 'DA Question'],
  ])('names %s', (_case, type, subMode, text) => {
    drawLabel(type, subMode);
    expect(screen.getByTestId('QuestionLabelText')).toHaveTextContent(text);
  });

  it('draws the timed-test picture alone', () => {
    drawLabel(undefined, 'timedTest');
    expect(screen.getByTestId('QuestionLabel')).toBeTruthy();
    expect(screen.queryByTestId('QuestionLabelText')).toBeNull();
  });

  // The name "constructor" exists on every plain object through its prototype, so a bare lookup by
  // sub-mode would find something; it must count as unknown like the others.
  it.each([['learn'], [''], [undefined], ['constructor']])('draws nothing for %s', (subMode) => {
    drawLabel(undefined, subMode);
    expect(screen.queryByTestId('QuestionLabel')).toBeNull();
  });
});
