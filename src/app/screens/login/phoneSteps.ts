import { appVersion } from '../../../platform/appVersion';
import { updateEntry } from '../../components/overlays/updateAddress';
import { ApiEndPoint } from '../../core/api/endpoints';
import { readReply, type Reply } from '../../core/api/reply';
import { StorageKeys, type StorageKey } from '../../core/storage';
import type { LoginStore } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';
import { appVersionCompare } from '../../core/utils/text';
import type { SignInPost } from './signIn';

/** India's calling code: its numbers have exactly ten digits. */
const INDIA = '+91';

export const PhoneCodes = {
  NO_ACCOUNT: 'CL0023',
  SIGNED_IN: 'C004',
  SEVERAL_ACCOUNTS: 'CL0031',
} as const;

// The phone field groups the digits as it formats them; the grouping is not part of the number.
const GROUPING = /[\s\-().]/g;

/** The number as the server gets it: the typed text without the field's grouping. */
export function plainNumber(typed: string): string {
  return typed.replace(GROUPING, '');
}

/**
 * The first rule the number breaks, as the message under the field; null
 * when it may be sent. The number is counted without its calling code and
 * must be digits only: ten for India, at least four elsewhere.
 */
export function phoneNumberError(typed: string, callingCode: string): string | null {
  const number = plainNumber(typed);
  if (number === '') return 'Phone Number is required';
  if (!/^\d+$/.test(number)) return 'Please enter a valid Phone Number';
  if (callingCode === INDIA) {
    if (number.length < 10) return 'Minimum length required is 10';
    if (number.length > 10) return 'Please enter a valid Phone Number';
    return null;
  }
  if (number.length < 4) return 'Minimum length required is 4';
  return null;
}

export interface PhoneDeps {
  stores: {
    loginStore: Pick<
      LoginStore,
      | 'parentMobile'
      | 'countryCode'
      | 'setParentMobile'
      | 'setCountryCode'
      | 'setWhatsAppConsent'
      | 'setRenewStudents'
      | 'setUsername'
    >;
  };
  post: SignInPost;
}

/** The code screen also keeps the account's user name. */
export interface CodeDeps extends PhoneDeps {
  writeKey: (key: StorageKey, value: string) => Promise<unknown>;
}

/**
 * Asks the server to send a code to the number. Only a sent code keeps the
 * number, its calling code and the consent in the login store, for the code
 * screen and registration. Resolves with true when the code was sent.
 */
export async function requestPhoneCode(
  deps: PhoneDeps,
  number: string,
  callingCode: string,
  whatsAppConsent: boolean,
): Promise<boolean> {
  const mobileNo = plainNumber(number);
  const reply = readReply(
    await deps.post(ApiEndPoint.GENERATE_OTP, { body: { mobileNo, countryCode: callingCode } }),
  );
  if (reply.kind !== 'ok') return false;
  const { loginStore } = deps.stores;
  loginStore.setParentMobile(mobileNo);
  loginStore.setCountryCode(callingCode);
  loginStore.setWhatsAppConsent(whatsAppConsent);
  return true;
}

/** Sends the code again to the number held in the login store; true when it went. */
export async function resendPhoneCode(deps: PhoneDeps): Promise<boolean> {
  const { loginStore } = deps.stores;
  const reply = readReply(
    await deps.post(ApiEndPoint.GENERATE_OTP, {
      body: { mobileNo: loginStore.parentMobile, countryCode: loginStore.countryCode },
    }),
  );
  return reply.kind === 'ok';
}

/** What the code screen does with the server's verdict on a code. */
export type PhoneCodeOutcome =
  | { kind: 'register' }
  | { kind: 'signIn'; response: unknown }
  | { kind: 'choose' }
  | { kind: 'refused'; message: string }
  /** No verdict: the client has reported the failure. */
  | { kind: 'none' };

const codeOf = (reply: Reply) => (reply.kind === 'refused' ? reply.code : null);

/**
 * The phone road never asks for a user name, so the account's name comes
 * from the sign-in answer, as it does from account creation: the password
 * screen greets the student with it, and a session restart on a trusted
 * device sends it. An answer without one leaves the name as it was.
 */
function keepUserName(deps: CodeDeps, userData: unknown) {
  const username = isRecord(userData) ? userData.username : undefined;
  if (typeof username !== 'string' || username.trim() === '') return;
  const { loginStore } = deps.stores;
  // A new name forgets the number, but this number is the account's own.
  const { parentMobile, countryCode } = loginStore;
  loginStore.setUsername(username);
  loginStore.setParentMobile(parentMobile);
  loginStore.setCountryCode(countryCode);
  void deps.writeKey(StorageKeys.userName, username);
}

/**
 * Sends the code with the number it was sent to. Several accounts on the
 * number are kept for the chooser, in the server's order.
 */
export async function validatePhoneCode(deps: CodeDeps, code: string): Promise<PhoneCodeOutcome> {
  const { loginStore } = deps.stores;
  const response = await deps.post(ApiEndPoint.VALIDATE_OTP, {
    body: { mobileNo: loginStore.parentMobile, countryCode: loginStore.countryCode, OTP: code },
  });
  const reply = readReply(response);
  if (reply.kind === 'failed' || reply.kind === 'none') return { kind: 'none' };
  switch (codeOf(reply)) {
    case PhoneCodes.NO_ACCOUNT:
      return { kind: 'register' };
    case PhoneCodes.SIGNED_IN:
      keepUserName(deps, reply.data.userData);
      return { kind: 'signIn', response };
    case PhoneCodes.SEVERAL_ACCOUNTS: {
      const accounts: unknown = reply.data.userData;
      loginStore.setRenewStudents(Array.isArray(accounts) ? accounts.filter(isRecord) : []);
      return { kind: 'choose' };
    }
    default:
      return { kind: 'refused', message: reply.data.resultMessage ?? '' };
  }
}

/**
 * The platform's entry of the forced-update answer when the server knows a
 * newer version than this one; null otherwise.
 */
export async function checkForUpdate(
  deps: Pick<PhoneDeps, 'post'>,
  version: string = appVersion(),
): Promise<ServerRecord | null> {
  const reply = readReply(await deps.post(ApiEndPoint.FORCE_UPDATE, {}));
  if (reply.kind !== 'ok' && reply.kind !== 'refused') return null;
  const record = isRecord(reply.data.responseData) ? reply.data.responseData : {};
  const entry = updateEntry(record);
  const latest = entry.version;
  if (typeof latest !== 'string' && typeof latest !== 'number') return null;
  return appVersionCompare(version, String(latest)) < 0 ? entry : null;
}
