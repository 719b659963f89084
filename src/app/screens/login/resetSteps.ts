import { ApiEndPoint, ResponseHeader } from '../../core/api/endpoints';
import { headerText, readReply, reportRefused, type Reply } from '../../core/api/reply';
import { holdSessionToken } from '../../core/session/sessionToken';
import type { AppStore, LoginStore, UIStore } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';
import type { SignInPost } from './signIn';

/** Answers of the reset road named by the server. */
export const ResetCodes = {
  PENDING_REQUEST: 'CLFP25',
  CONTACT_DETAILS_ON_FILE: 'C004',
  NO_CONTACT_DETAILS: 'CL027',
  CODE_ACCEPTED: 'C004',
  CODE_REFUSED: 'CL032',
} as const;

/** The send answers that carry a message for the student (limits, waits). */
const SEND_NOTICES: ReadonlySet<string> = new Set(['CL028', 'CL029', 'CL030']);

export const TOAST_EMPTY_CODE = 12;
export const TOAST_SEND_NOTICE = 13;
export const TOAST_CODE_REFUSED = 22;

/** Where the reset road goes next. */
export type ResetRoute =
  | { name: 'OTPScreen' | 'ContactDetailsMissing'; replace?: false }
  | { name: 'MessagesScreen'; params?: { type: 'teacher' }; replace: true }
  | {
      name: 'TextPasswordScreen' | 'PicturePasswordScreen';
      params: { setNewPassword: boolean; setPasswordAfterReset?: boolean };
      replace?: false;
    };

export interface ResetDeps {
  stores: {
    loginStore: Pick<
      LoginStore,
      'username' | 'passwordType' | 'getResetPasswordDetails' | 'setResetPasswordDetails'
    >;
    appStore: Pick<AppStore, 'setJwt'>;
    uiStore: Pick<UIStore, 'apiErrorInit'>;
  };
  post: SignInPost;
  open: (route: ResetRoute) => void;
  /** A short notice with a fixed id, not shown again while it shows. */
  toast: (id: number, text: string) => void;
}

/** The global error popup for an answer the road has no use for; the client reports the rest. */
function raiseUnexpected(deps: ResetDeps, reply: Reply): void {
  if (reply.kind === 'ok') {
    deps.stores.uiStore.apiErrorInit({ code: 200, message: reply.data.resultMessage ?? '' });
  } else {
    reportRefused(deps.stores.uiStore, reply);
  }
}

const codeOf = (reply: Reply) => (reply.kind === 'refused' ? reply.code : null);

/** A flag of the reset choices counts when it holds a true value. */
export function resetChoices(details: ServerRecord | null) {
  const permissions = isRecord(details?.permissions) ? details.permissions : null;
  const on = (name: string) => Boolean(permissions?.[name]);
  return {
    held: permissions !== null,
    byCode: on('StudentOtpVerificationButton'),
    teacher: on('teacherButton'),
    parent: on('parentButton'),
    support: on('quillbeamButton'),
    admin: on('adminButton'),
  };
}

/**
 * Asks which ways of resetting the account offers. The details belong to the
 * name they were asked for: an answer that arrives after the name changed is
 * dropped. Resolves with true when a reset request is already pending.
 */
export async function loadResetChoices(deps: ResetDeps): Promise<boolean> {
  const { loginStore } = deps.stores;
  const username = loginStore.username;
  const reply = readReply(await deps.post(ApiEndPoint.FORGOT_PASSWORD, { body: { username } }));
  if (loginStore.username !== username) return false;
  if (reply.kind === 'ok') {
    loginStore.setResetPasswordDetails(reply.data);
    return false;
  }
  return codeOf(reply) === ResetCodes.PENDING_REQUEST;
}

/** Reset by code: the code screen when the parent's number is on file, else the missing-details screen. */
export async function resetByCode(deps: ResetDeps): Promise<void> {
  const reply = readReply(
    await deps.post(ApiEndPoint.CHECK_VERIFIED_DETAILS_FORGOT_PASSWORD, {
      body: { type: 'F', userName: deps.stores.loginStore.username },
    }),
  );
  const code = codeOf(reply);
  if (code === ResetCodes.CONTACT_DETAILS_ON_FILE) deps.open({ name: 'OTPScreen' });
  else if (code === ResetCodes.NO_CONTACT_DETAILS) deps.open({ name: 'ContactDetailsMissing' });
  else raiseUnexpected(deps, reply);
}

/**
 * Asks the teacher to reset the password. It goes only with the validation
 * token that the server gave for this same name; without one nothing is sent.
 */
export async function resetByTeacher(deps: ResetDeps): Promise<boolean> {
  const { loginStore } = deps.stores;
  const token = loginStore.getResetPasswordDetails?.validationToken;
  if (typeof token !== 'string' || token === '') return false;
  const reply = readReply(
    await deps.post(ApiEndPoint.TEACHER_RESET_PASSWORD, {
      body: { username: loginStore.username, validationToken: token },
    }),
  );
  if (reply.kind === 'ok') deps.open({ name: 'MessagesScreen', replace: true });
  else if (codeOf(reply) === ResetCodes.PENDING_REQUEST) {
    deps.open({ name: 'MessagesScreen', params: { type: 'teacher' }, replace: true });
  } else raiseUnexpected(deps, reply);
  return true;
}

/**
 * Has the server send the code to the parent's number. A sent code shows
 * nothing; the server's limits show its message; another answer raises the
 * error popup; no answer at all has already been reported by the client.
 */
export async function sendResetCode(deps: ResetDeps, resend: boolean): Promise<void> {
  const reply = readReply(
    await deps.post(ApiEndPoint.FORGOT_PASSWORD_SENDOTP, {
      body: { resendOTP: resend, userName: deps.stores.loginStore.username },
    }),
  );
  if (reply.kind === 'ok') return;
  if (reply.kind === 'refused' && SEND_NOTICES.has(reply.code)) {
    deps.toast(TOAST_SEND_NOTICE, reply.message);
    return;
  }
  raiseUnexpected(deps, reply);
}

/**
 * Checks the typed code. An accepted code brings the reset token, which stays
 * in memory for the new-password request (it is stored only once the new
 * password is set), and opens the student's set-password form. Resolves with
 * true when the boxes should be emptied for another try.
 */
export async function validateResetCode(
  deps: ResetDeps,
  code: string,
  emptyCodeText: string,
): Promise<boolean> {
  if (code === '') {
    deps.toast(TOAST_EMPTY_CODE, emptyCodeText);
    return false;
  }
  const { loginStore, appStore } = deps.stores;
  const reply = readReply(
    await deps.post(ApiEndPoint.FORGOT_PASSWORD_VALIDATE_OTP, {
      body: { OTP: code, type: 'F', userName: loginStore.username },
    }),
  );
  if (reply.kind === 'refused' && reply.code === ResetCodes.CODE_ACCEPTED) {
    holdSessionToken(appStore, headerText(reply.headers, ResponseHeader.jwt));
    if (loginStore.passwordType === 'picture') {
      deps.open({
        name: 'PicturePasswordScreen',
        params: { setNewPassword: true, setPasswordAfterReset: true },
      });
    } else {
      deps.open({ name: 'TextPasswordScreen', params: { setNewPassword: true } });
    }
    return false;
  }
  if (reply.kind === 'refused' && reply.code === ResetCodes.CODE_REFUSED) {
    deps.toast(TOAST_CODE_REFUSED, reply.message);
  } else {
    raiseUnexpected(deps, reply);
  }
  return true;
}
