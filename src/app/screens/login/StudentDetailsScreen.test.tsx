/*
 * Drives the registration form with the API and the navigation replaced by mocks. The helpers
 * reach the two dropdowns by their order on screen and call their onSelect directly; the results
 * are read from the Next button, the error line, the login store and the mocked calls. The cases
 * cover which choices enable Next, the name check, the request with its answers and failure, and
 * the trusted-device choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { CustomDropDown } from '../../components/inputs/CustomDropDown';
import { ApiEndPoint } from '../../core/api';
import { createStores } from '../../core/stores';
import { StudentDetailsScreen } from './StudentDetailsScreen';

jest.mock('../../components/login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/login/pictures'),
  ),
);
// The lists' arrow comes from the icon index.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));

const mockApi = jest.fn();
// Only API is replaced and the rest of the module stays real, so ApiEndPoint can be compared
// below. The arrow defers reading mockApi until a request is made.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  API: (...args: unknown[]) => mockApi(...args),
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // mockReset drops implementations as well as calls, so an answer set up by one test cannot serve
  // the next one's request.
  mockApi.mockReset();
  mockNavigation.navigate.mockClear();
});

/**
 * The form has no field for the phone number, so the number and its country code are put in the
 * login store before rendering.
 */
function open() {
  const stores = createStores();
  stores.loginStore.setParentMobile('9876500001');
  stores.loginStore.setCountryCode('+91');
  return renderWithStores(<StudentDetailsScreen />, stores);
}

/**
 * List 0 is the class and list 1 the syllabus, in the order the view renders them; swapping them
 * there would swap each pick below.
 */
const lists = () => screen.UNSAFE_getAllByType(CustomDropDown);
const offered = (list: 0 | 1) =>
  (lists()[list].props.items as { value: string }[]).map((entry) => entry.value);
/**
 * Calls the prop without opening the list, so act is needed to flush the state change. Null stands
 * for the placeholder.
 */
const pick = (list: 0 | 1, value: string | null) => act(() => lists()[list].props.onSelect(value));
const nextDisabled = () => screen.getByTestId('sendOtpButton').props.accessibilityState.disabled;
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('CustomTextInputStudentNameInput'), text);
/**
 * Null means that no error line is rendered, which is the case for an empty error text.
 */
const errorLine = () => screen.queryByTestId('StudentNameError')?.props.children ?? null;

it('enables Next only with a class and a syllabus, and a placeholder clears its choice', () => {
  open();
  typeName('Priya Sharma');
  // The name is filled in already, yet Next stays disabled: it waits for the two choices, not for
  // the name.
  expect(nextDisabled()).toBe(true);
  pick(0, '4');
  expect(nextDisabled()).toBe(true);
  pick(1, 'ICSE');
  expect(nextDisabled()).toBe(false);
  pick(1, null);
  expect(nextDisabled()).toBe(true);
});

it('keeps IGCSE away from classes 6 to 8, whichever is chosen first', () => {
  open();
  pick(0, '7');
  expect(offered(1)).toEqual(['ICSE', 'CBSE']);
  pick(0, '9');
  expect(offered(1)).toEqual(['ICSE', 'CBSE', 'IGCSE']);
  pick(1, 'IGCSE');
  // The rule also works from the other side: with IGCSE chosen, 6, 7 and 8 drop out of the ten
  // classes and seven remain.
  expect(offered(0)).toEqual(['1', '2', '3', '4', '5', '9', '10']);
  pick(1, null);
  expect(offered(0)).toHaveLength(10);
});

it('checks the name on Next and sends nothing while it is wrong', () => {
  open();
  pick(0, '4');
  pick(1, 'CBSE');
  // Both choices are made, so the button is enabled and the press gets as far as the name check,
  // which stops it.
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  expect(errorLine()).toBe('Username is required');
  typeName('Ram');
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  expect(errorLine()).toBe('Minimum length required is 4');
  expect(mockApi).not.toHaveBeenCalled();
});

it('creates the account once per press on the website API and opens the account-created screen', async () => {
  // Keeps the promise's resolve function, so the request stays pending until the test answers it
  // and the state in between can be checked.
  let answer: (value: unknown) => void = () => undefined;
  mockApi.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { stores } = open();
  // The two leading spaces count: the text has five characters and passes the minimum of 4,
  // although "Ram" alone is refused.
  typeName('  Ram');
  pick(0, '4');
  pick(1, 'CBSE');
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  expect(errorLine()).toBeNull();
  // A second press while the first request runs sends nothing.
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  expect(mockApi).toHaveBeenCalledTimes(1);
  const [path, options, website] = mockApi.mock.calls[0];
  expect([path, website]).toEqual([ApiEndPoint.CREATE_USER, true]);
  expect(options.body).toBeInstanceOf(FormData);

  await act(async () =>
    answer({ data: { code: 555, userData: { username: 'ram.k' }, kvsecretKey: 'kv-9' } }),
  );
  expect(stores.loginStore.username).toBe('ram.k');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreQuillbeamScreen', {
    kvsecretKey: 'kv-9',
  });
  expect(nextDisabled()).toBe(false);
});

it('a thrown request is logged without the form and Next can be pressed again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockApi.mockRejectedValueOnce(new Error('boom'));
  open();
  typeName('Priya Sharma');
  pick(0, '4');
  pick(1, 'CBSE');
  // The rejection runs through the screen's catch and finally inside this act, so Next is enabled
  // again when it is read below.
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  const logged = log.mock.calls.flat().join('\n');
  expect(logged).toContain('API Error>>>> boom');
  expect(logged).not.toContain('Priya');
  expect(logged).not.toContain('9876500001');
  expect(nextDisabled()).toBe(false);
  log.mockRestore();
});

it('remember me: the tick asks, No unticks, Yes trusts, unticking distrusts', () => {
  const { stores } = open();
  const tick = () => fireEvent.press(screen.getByTestId('StudentDetailsRememberMe'));
  const callout = () => screen.queryByTestId('TrustedDeviceCallout') !== null;
  tick();
  expect(callout()).toBe(true);
  fireEvent.press(screen.getByText('No'));
  expect([callout(), stores.loginStore.isTrusted]).toEqual([false, false]);
  tick();
  fireEvent.press(screen.getByText('Yes'));
  expect([callout(), stores.loginStore.isTrusted]).toEqual([false, true]);
  // The box is ticked and confirmed by now, so this press withdraws the trust at once, without
  // asking.
  tick();
  expect([callout(), stores.loginStore.isTrusted]).toEqual([false, false]);
});

it('-666: lists the accounts that use the number, and Proceed leads to the login screen', async () => {
  mockApi.mockResolvedValue({
    data: {
      code: -666,
      data: [{ username: 'ravi.p', firstName: 'Ravi', lastName: 'P', class: '5' }],
    },
  });
  const { stores } = open();
  typeName('Ravi Kumar');
  pick(0, '5');
  pick(1, 'ICSE');
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  // The accounts from the answer land in the login store, and the list over the form is drawn from
  // there.
  expect(stores.loginStore.renewStudents).toHaveLength(1);
  expect(screen.getByTestId('RenewUserList')).toHaveTextContent(/Ravi P/);
  fireEvent.press(screen.getByTestId('proceedBtn'));
  expect(screen.queryByTestId('RenewUserList')).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginScreen');
});
