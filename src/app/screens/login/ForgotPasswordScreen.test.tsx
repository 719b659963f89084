/*
 * Renders the forgot-password view on its own, without its screen, and checks which controls
 * appear for each mix of props. shown() draws the view with neutral defaults, overlays the props
 * of the case and returns the short names of the elements found. The table compares that list with
 * the expected one, so each row reads as a rule of visibility. No server step runs here, since the
 * handlers are plain mocks.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { ForgotPasswordView, type ForgotPasswordViewProps } from './ForgotPasswordScreen';

jest.mock('../../components/login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/login/pictures'),
  ),
);
// The __esModule flag makes a default import receive the component itself, which draws nothing.
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const TEXTS: ForgotPasswordViewProps['texts'] = {
  youAlreadyHavePendingPassRequest: 'pending',
  okayBtnText: 'Okay',
  resetPassLabel: 'Reset Password Using OTP',
  askHelpFromYourLabel: 'Ask help from your',
  teacherBtnText: 'Teacher',
  parentBtnText: 'Parent',
  orLabel: 'or',
  emailUsAtLabel: 'Email us at',
  b2bUserInstForResetPassword: 'school note',
};

/**
 * The result of shown() follows this order, not the order on the screen, so expected lists must
 * keep it too. A new optional control has to be added here, or no row will notice it.
 */
const ELEMENTS = [
  'ForgotPasswordSubtitle',
  'ForgotPasswordPending',
  'ForgotPasswordResetByOtp',
  'ForgotPasswordFirstOr',
  'ForgotPasswordAskHelp',
  'ForgotPasswordTeacher',
  'ForgotPasswordParent',
  'ForgotPasswordSecondOr',
  'ForgotPasswordSupport',
  'ForgotPasswordSchoolNote',
] as const;

/**
 * The props are spread last in the element, so a case overrides just the defaults it names.
 */
function shown(props: Partial<ForgotPasswordViewProps>): string[] {
  renderWithStores(
    <ForgotPasswordView
      username="asha.k"
      details={null}
      pending={false}
      schoolCustomer={false}
      supportAddress="help@quillbeam.example"
      busy={false}
      texts={TEXTS}
      onPendingOkay={jest.fn()}
      onResetByCode={jest.fn()}
      onTeacher={jest.fn()}
      onSupportAddress={jest.fn()}
      {...props}
    />,
  );
  // For example, a found 'ForgotPasswordTeacher' comes back as 'Teacher', and absent elements are
  // dropped.
  return ELEMENTS.filter((id) => screen.queryByTestId(id) !== null).map((id) =>
    id.replace('ForgotPassword', ''),
  );
}

/**
 * Builds details in the nested shape that resetChoices reads, with the flags under permissions.
 */
const permissions = (flags: Record<string, boolean>) => ({
  validationToken: 'v',
  permissions: flags,
});

// In the admin row the teacher flag gives the helper line and the teacher button, while the admin
// flag removes the circle above them. The second circle needs support and a helper together, which
// is why support alone has none.
it.each<[string, Partial<ForgotPasswordViewProps>, string[]]>([
  ['nothing held: the greeting alone', {}, []],
  ['nothing held, school customer: the note', { schoolCustomer: true }, ['SchoolNote']],
  ['pending with nothing held', { pending: true }, ['Pending']],
  [
    'pending with choices held: the choices stay',
    { pending: true, details: permissions({ teacherButton: true }) },
    ['FirstOr', 'AskHelp', 'Teacher'],
  ],
  ['all flags false', { details: permissions({ teacherButton: false }) }, []],
  [
    'the code choice',
    { details: permissions({ StudentOtpVerificationButton: true }) },
    ['Subtitle', 'ResetByOtp'],
  ],
  [
    'parent only',
    { details: permissions({ parentButton: true }) },
    ['FirstOr', 'AskHelp', 'Parent'],
  ],
  [
    'admin with teacher hides the first circle only',
    { details: permissions({ adminButton: true, teacherButton: true }) },
    ['AskHelp', 'Teacher'],
  ],
  ['support alone has no circle', { details: permissions({ quillbeamButton: true }) }, ['Support']],
  [
    'support with a helper',
    { details: permissions({ quillbeamButton: true, parentButton: true }) },
    ['FirstOr', 'AskHelp', 'Parent', 'SecondOr', 'Support'],
  ],
])('%s', (_case, props, expected) => {
  expect(shown(props)).toEqual(expected);
});

// The label is given in mixed case, so finding capitals shows that the view converts it.
it('greets the student and writes the code choice in capitals', () => {
  shown({ details: permissions({ StudentOtpVerificationButton: true }) });
  expect(screen.getByText('Hey, asha.k')).toBeTruthy();
  expect(screen.getByText('RESET PASSWORD USING OTP')).toBeTruthy();
});
