/*
 * Checks the page that shows a question body, by reading the HTML handed to a stubbed web view.
 * The cases cover when nothing is drawn, how the body is decoded and cleaned, and where the text
 * direction comes from.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { createStores, storesContext } from '../../core/stores';
import type { QuestionRecord } from '../question/types';

import { QuestionContainer } from './QuestionContainer';

jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

const page = () => screen.getByTestId('QuestionContainerPage').props.source.html as string;

describe('QuestionContainer', () => {
  it.each([
    ['an absent record', null],
    ['an empty body', { questionBody: '' }],
  ])('shows nothing for %s', (_case, record) => {
    renderWithStores(<QuestionContainer questionTree={record as QuestionRecord | null} />);
    expect(screen.queryByTestId('QuestionContainer')).toBeNull();
  });

  it('builds the small, centred page once, from the decoded body without its first audio controls', () => {
    const { rerender, stores } = renderWithStores(
      <QuestionContainer
        questionTree={{ questionBody: '%3Cp%3EListen%3C/p%3E<audio> <source controls></audio>' }}
      />,
    );
    // The percent-encoded tags come out decoded, and the source tag loses its controls attribute
    // but keeps the space before it.
    expect(page()).toContain('<fieldset id="contentField"><p>Listen</p><audio> <source ></audio>');
    expect(page()).toContain('class="questionnaireContainer" dir="ltr"');
    expect(page()).toContain('max-width: 150px; max-height: 150px');
    // The same component stays mounted with a new record, so its stored page survives and still
    // says "Listen".
    rerender(
      <storesContext.Provider value={stores}>
        <QuestionContainer questionTree={{ questionBody: '<p>Another</p>' }} />
      </storesContext.Provider>,
    );
    expect(page()).toContain('<p>Listen</p>');
  });

  it('runs right to left for Urdu', () => {
    const stores = createStores();
    // The language must be set before rendering, because the direction is fixed when the page is
    // built at mount.
    stores.appStore.setUserLanguage('ur');
    renderWithStores(<QuestionContainer questionTree={{ questionBody: '<p>x</p>' }} />, stores);
    expect(page()).toContain('dir="rtl"');
  });
});
