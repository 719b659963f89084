/*
 * These tests render MessagesScreen against fresh stores and a faked navigation, then compare what
 * was drawn with a table of expected notices. Each case passes its route parameters through open,
 * which fills the shared mockRoute before rendering. The drawn helper then reduces the screen to
 * its pill, title and lines, so a whole notice can be compared in one equality check. Every table
 * case also presses OK and expects one REPLACE action to the login screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStores } from '../../../test/renderWithStores';
import type { LanguageData } from '../../core/language';
import { createStores } from '../../core/stores';
import { MessagesScreen } from './MessagesScreen';

// Jest hoists these mocks above the imports, so the factory must fetch its helpers with require
// rather than use an imported name.
jest.mock('../../components/login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/login/pictures'),
  ),
);
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));

/**
 * The mock prefix is required: a hoisted factory may only refer to outer variables named this way.
 * Both objects are read when the hooks run, so a test can change them beforehand.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

function open(params: Record<string, unknown> | undefined, languageData?: LanguageData) {
  // This must be set before rendering, because the faked useRoute hands this same object to the
  // screen as it draws.
  mockRoute.params = params;
  const stores = createStores();
  stores.loginStore.setUsername('asha.k');
  if (languageData) stores.uiStore.setLanguageData(languageData);
  return renderWithStores(<MessagesScreen />, stores);
}

/** The pill's text (or the title) and the lines under it, as drawn. */
function drawn() {
  const pill = screen.queryByTestId('MessagesPill');
  // The lines come back in the order they are drawn, so a swapped pair would fail the comparison.
  // The children are plain strings, which keeps exact spacing, such as the double space in "reset
  // your", part of the check.
  const lines = screen.queryAllByTestId(/^MessagesLine\d$/).map((line) => line.props.children);
  return {
    pill: pill ? pill.findByType(Text).props.children : null,
    title: screen.queryByTestId('MessagesTitle')?.props.children ?? null,
    lines,
  };
}

beforeEach(() => {
  // The mock is shared by all cases, so without clearing it the exact count of one dispatch would
  // fail from the second case on.
  mockNavigation.dispatch.mockClear();
});

it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof drawn>]>([
  [
    'no parameters: the teacher notice',
    undefined,
    {
      pill: 'TEACHER',
      title: null,
      lines: ['We have notified your teacher to help you reset your password.'],
    },
  ],
  [
    'an empty type: the teacher notice',
    { type: '' },
    {
      pill: 'TEACHER',
      title: null,
      lines: ['We have notified your teacher to help you reset your password.'],
    },
  ],
  [
    'parent',
    { type: 'parent' },
    {
      pill: 'Parent',
      title: null,
      lines: ['We have notified your parent to help you reset your password.'],
    },
  ],
  [
    'quillbeam',
    { type: 'quillbeam' },
    {
      pill: 'Quillbeam',
      title: null,
      lines: [
        'We have notified the Quillbeam team to help you reset your password.',
        'We’ll get back to you in 24 hours.',
      ],
    },
  ],
  [
    'passwordApprovalExpired: a title, no pill',
    { type: 'passwordApprovalExpired' },
    {
      pill: null,
      title: 'Password reset approval has expired!',
      lines: [
        'Whoops! Your approval to reset  your password has expired!',
        'Please put a new request to create a new password',
      ],
    },
  ],
  [
    'accountLocked',
    { type: 'accountLocked' },
    {
      pill: 'Account Locked',
      title: null,
      lines: ['You have reached the maximum number of attempts to log in into your account'],
    },
  ],
  [
    'a type of no notice: nothing',
    { type: 'somethingElse' },
    { pill: null, title: null, lines: [] },
  ],
])('%s', (_case, params, expected) => {
  open(params);
  expect(screen.getByTestId('MessagesGreeting')).toHaveTextContent('Hey, asha.k');
  expect(drawn()).toEqual(expected);

  // OK leads to the login screen in place of the notice, whichever it was.
  fireEvent.press(screen.getByTestId('MessagesOkBtn'));
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'LoginScreen' } }),
  );
});

it("shows the student's language, but the locked label stays in English", () => {
  open(
    { type: 'accountLocked' },
    { you_have_reached_max_attempt: 'Aap ne sabhi prayas kar liye', Quillbeam: {} },
  );
  // Only the line follows the language data. The pill's text is a literal in noticeFor, so no
  // translation reaches it.
  expect(drawn()).toEqual({
    pill: 'Account Locked',
    title: null,
    lines: ['Aap ne sabhi prayas kar liye'],
  });
});
