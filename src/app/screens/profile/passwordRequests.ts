/**
 * The password changes' requests. Nothing here logs a password or a body:
 * a failure is logged by its endpoint key alone.
 */
import { ApiEndPoint, readReply, reportRefused, type Reply } from '../../core/api';
import type { Stores } from '../../core/stores';
import { logger } from '../../../platform/log';
import type { ProfilePost } from './profileDetails';

export interface PasswordDeps {
  stores: Stores;
  post: ProfilePost;
}

/** The answer codes of a refused current password. */
const WRONG_PASSWORD = 'CL001';

async function send(deps: PasswordDeps, path: string, body: unknown): Promise<Reply> {
  try {
    return readReply(await deps.post(path, { store: deps.stores, body }));
  } catch (error) {
    logger.error(`${path} not sent:`, error instanceof Error ? error.name : 'error');
    return { kind: 'none' };
  }
}

/** What a text-password change came to. */
export type TextChangeOutcome = 'changed' | 'wrongCurrent' | 'refused' | 'failed';

/**
 * Sends a text-password change. A refusal other than a wrong current
 * password opens the error popup with the server's message; a request that
 * got no answer the client has not already reported says something went
 * wrong.
 */
export async function changeTextPassword(
  deps: PasswordDeps,
  passwords: { currentPassword: string; newPassword: string },
  somethingWentWrong: string,
): Promise<TextChangeOutcome> {
  const reply = await send(deps, ApiEndPoint.UPDATE_PASSWORD, {
    passwordType: 'text',
    currentPassword: passwords.currentPassword,
    newPassword: passwords.newPassword,
  });
  if (reply.kind === 'ok') return 'changed';
  if (reply.kind === 'refused') {
    if (reply.code === WRONG_PASSWORD) return 'wrongCurrent';
    reportRefused(deps.stores.uiStore, reply);
    return 'refused';
  }
  if (reply.kind === 'failed' && !clientReported(reply)) {
    deps.stores.uiStore.apiErrorInit({ code: reply.status ?? 0, message: somethingWentWrong });
  }
  return 'failed';
}

// The client shows its own message for these (the error popup, the
// double-login dialog, the servers-unavailable alert, a sign-out) and for a
// missing network; a second message on top would only repeat it.
const REPORTED_BY_CLIENT = new Set([400, 401, 402, 500]);
function clientReported(reply: Extract<Reply, { kind: 'failed' }>): boolean {
  return reply.networkError || (reply.status !== null && REPORTED_BY_CLIENT.has(reply.status));
}

/** What the check of the current picture password came to. */
export type PictureCheck =
  { kind: 'confirmed' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Asks the server whether these picks are the student's picture password.
 * Only a confirmation lets the change go on; any other answer is shown in
 * the server's own words.
 */
export async function checkCurrentPicturePassword(
  deps: PasswordDeps,
  password: string,
): Promise<PictureCheck> {
  const { loginStore } = deps.stores;
  const reply = await send(deps, ApiEndPoint.VALID_PASSWORD_V3, {
    username: loginStore.username,
    password,
    passwordType: 'picture',
    app_id: loginStore.appId,
    platform: 'app',
  });
  if (reply.kind === 'ok') return { kind: 'confirmed' };
  if (reply.kind === 'refused') return { kind: 'refused', message: reply.message };
  return { kind: 'failed' };
}

/** Sends a picture-password change: 'changed', 'refused', or 'failed' without an answer. */
export async function changePicturePassword(
  deps: PasswordDeps,
  passwords: { currentPassword: string; newPassword: string; confirmPassword: string },
): Promise<'changed' | 'refused' | 'failed'> {
  const reply = await send(deps, ApiEndPoint.UPDATE_PASSWORD, {
    passwordType: 'picture',
    ...passwords,
  });
  if (reply.kind === 'ok') return 'changed';
  return reply.kind === 'refused' ? 'refused' : 'failed';
}
