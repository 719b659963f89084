/*
 * Renders the phone-code screen with its API, navigation, pictures and message reader replaced,
 * and checks it through what the student sees and what is sent. Tests queue replies on mockApi and
 * play text messages through the captured listeners. Both mocks are module-wide, so they are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiAnswer, mockApi, mockNavigation } from '../../../test/loginMocks';
import { isDisabled, renderLoginScreen } from '../../../test/loginScreen';
import { ApiEndPoint } from '../../core/api/endpoints';
import { ValidateOTPScreen } from './ValidateOTPScreen';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// require the helper itself.
jest.mock('../../components/login/pictures', () =>
  require('../../../test/loginMocks').picturesModule(),
);
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('../../../test/loginMocks').antDesignModule(),
);
jest.mock('../../core/api', () => require('../../../test/loginMocks').apiModule());

jest.mock('@react-navigation/native', () => require('../../../test/loginMocks').navigationModule());

// The platform's reader: the test plays the incoming text messages.
const mockReader: { listeners: ((message: string) => void)[]; stopped: number } = {
  listeners: [],
  stopped: 0,
};
// A factory may refer to an outer variable whose name starts with "mock". The returned stop
// function just counts its calls; a stopped listener stays in the list.
jest.mock('../../../platform/otpMessages', () => ({
  listenForCodeMessages: (listener: (message: string) => void) => {
    mockReader.listeners.push(listener);
    return () => {
      mockReader.stopped += 1;
    };
  },
}));
/**
 * Plays the message to the newest listener, inside act so that the state updates are rendered
 * before the next expectation.
 */
const deliver = (message: string) => act(() => mockReader.listeners.at(-1)?.(message));

const answer = apiAnswer;

beforeEach(() => {
  // mockReset also drops replies queued with mockResolvedValueOnce, so an unused one cannot answer
  // a request of the next test.
  mockApi.mockReset();
  mockNavigation.navigate.mockClear();
  mockReader.listeners = [];
  mockReader.stopped = 0;
});

/**
 * The number and country code set here are the ones expected later in the request body.
 */
function open() {
  return renderLoginScreen(<ValidateOTPScreen />, {
    prepare: (stores) => {
      stores.loginStore.setParentMobile('9123456780');
      stores.loginStore.setCountryCode('+91');
    },
  });
}

const box = (i: number) => screen.getByTestId(`OTPInput${i}`);
const verifyDisabled = () => isDisabled('sendOtpButton');
/**
 * Counts the code checks alone, leaving out requests to other endpoints.
 */
const validations = () => mockApi.mock.calls.filter(([path]) => path === ApiEndPoint.VALIDATE_OTP);

it('fills the boxes from the first run of four digits of a message and enables Verify', () => {
  open();
  expect(verifyDisabled()).toBe(true);
  // Two runs of two digits are no code, so the reader goes on listening.
  deliver('Your code: 12 34');
  expect(verifyDisabled()).toBe(true);
  // Of the six digits the first four, 2468, are taken.
  deliver('Use 246813 to sign in');
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['2', '4', '6', '8']);
  expect(verifyDisabled()).toBe(false);
  // The count of one comes from the message that held a code; the earlier message stopped nothing.
  expect(mockReader.stopped).toBe(1);
});

it('three typed digits keep Verify disabled; two quick presses send one request', async () => {
  let resolve: (value: unknown) => void = () => undefined;
  // The promise stays open until resolve is called, so the second press falls into a running
  // request.
  mockApi.mockImplementation(() => new Promise((r) => (resolve = r)));
  open();
  // Text entered in the first box spreads over the following ones: "246" fills three, and the "8"
  // in the last completes 2468.
  fireEvent.changeText(box(0), '246');
  expect(verifyDisabled()).toBe(true);
  fireEvent.changeText(box(3), '8');
  expect(verifyDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  fireEvent.press(screen.getByTestId('sendOtpButton'));
  expect(validations()).toHaveLength(1);
  expect(validations()[0][1].body).toEqual({
    mobileNo: '9123456780',
    countryCode: '+91',
    OTP: '2468',
  });
  // A refused code empties the boxes, which is why Verify ends up disabled.
  await act(async () => resolve(answer('CL0032')));
  expect(screen.getByTestId('otpError').props.children).toBe('message of CL0032');
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  expect(verifyDisabled()).toBe(true);
});

// Both cases are resolved values: the failed request arrives as an error object, not as a
// rejection.
it.each([
  ['an answer that is not JSON', { status: 200, data: 'not json', headers: {} }],
  ['no answer', { isAxiosError: true, message: 'Network Error' }],
])('%s to the code check says so and leaves the code ready to send again', async (_case, reply) => {
  // The second queued reply answers the retry, which shows that the kept code can be sent again
  // without retyping.
  mockApi.mockResolvedValueOnce(reply).mockResolvedValueOnce(answer('CL0023'));
  open();
  fireEvent.changeText(box(0), '2468');
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  expect(screen.getByTestId('otpError').props.children).toBe(
    'Something went wrong! Please try again.',
  );
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['2', '4', '6', '8']);
  expect(verifyDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  expect(validations()).toHaveLength(2);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectionScreen');
});

it('a number without account opens the selection; several accounts show the chooser', async () => {
  mockApi.mockResolvedValueOnce(answer('CL0023'));
  const first = open();
  deliver('code 2468');
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectionScreen');
  // Leaves one mounted screen for the second half of the test.
  first.unmount();

  mockApi.mockResolvedValueOnce(
    answer('CL0031', {
      userData: [
        { username: 'asha.k', firstName: 'Asha', lastName: 'Kumar', class: '5' },
        { username: 'ravi.p', firstName: 'Ravi', lastName: 'Patel', class: '' },
      ],
    }),
  );
  open();
  fireEvent.changeText(box(0), '2468');
  await act(async () => fireEvent.press(screen.getByTestId('sendOtpButton')));
  // The key is the username followed by the position in the list.
  const checked = (key: string) =>
    screen.getByTestId(`RenewUser_${key}`).props.accessibilityState.checked as boolean;
  // The first account is ticked beforehand, and choosing another moves the tick.
  expect([checked('asha.k_0'), checked('ravi.p_1')]).toEqual([true, false]);
  expect(screen.getByText('Class')).toBeTruthy();
  fireEvent.press(screen.getByTestId('RenewUser_ravi.p_1'));
  expect([checked('asha.k_0'), checked('ravi.p_1')]).toEqual([false, true]);

  fireEvent.press(screen.getByTestId('proceedBtn'));
  // The first half has already navigated in this test, so the last call is the one to compare.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LoginScreen');
  expect(screen.queryByTestId('RenewUserList')).toBeNull();
  // The chooser's close ends the countdown: the code can be sent again.
  expect(screen.getByTestId('ResendOtp')).toBeTruthy();
});

it('a resend restarts the two minutes and reads the next message; the listener goes with the screen', async () => {
  // Fake timers must be in place before the screen opens, because the countdown starts with it.
  jest.useFakeTimers();
  try {
    mockApi.mockResolvedValue(answer('C001'));
    const { unmount } = open();
    expect(screen.getByTestId('OTPTimer').props.children).toBe('02:00');
    act(() => jest.advanceTimersByTime(120000));
    await act(async () => fireEvent.press(screen.getByTestId('ResendOtp')));
    expect(mockApi).toHaveBeenCalledWith(ApiEndPoint.GENERATE_OTP, expect.anything());
    expect(screen.getByTestId('OTPTimer').props.children).toBe('02:00');
    // One listener dates from the mount, the other from the resend.
    expect(mockReader.listeners).toHaveLength(2);
    unmount();
    // The resend stopped the first listener and the unmount the second.
    expect(mockReader.stopped).toBe(2);
  } finally {
    // Runs after a failed expectation too, so later tests get real timers back.
    jest.useRealTimers();
  }
});
