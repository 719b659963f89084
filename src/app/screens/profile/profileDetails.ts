import { ApiEndPoint, readReply, reportRefused, type Reply } from '../../core/api';
import type { Stores } from '../../core/stores';
import { isRecord } from '../../core/types/records';
import type { ProfileInformation } from '../../core/types/profile';
import { logger } from '../../../platform/log';

/** Posts one request through the app's HTTP client (`API`). */
export type ProfilePost = (
  path: string,
  options: { body?: unknown; store: Stores; background?: boolean },
) => Promise<unknown>;

/**
 * Asks for the student's profile and keeps it in the profile store (emptied
 * first, so nothing of an earlier student's record stays). A refusal or no
 * answer leaves the store as it was, and a refusal opens the error popup;
 * `background` keeps the request off the loader and its failures quiet, for
 * callers that draw nothing from it. Resolves with how the answer was read.
 */
export async function loadProfileDetails(
  stores: Stores,
  post: ProfilePost,
  options: { background?: boolean } = {},
): Promise<Reply['kind']> {
  try {
    const reply = readReply(
      await post(ApiEndPoint.GET_PROFILE_DETAILS, {
        store: stores,
        background: options.background === true,
      }),
    );
    if (reply.kind !== 'ok') {
      if (!options.background) reportRefused(stores.uiStore, reply);
      return reply.kind;
    }
    const record = reply.data.profileInformation;
    stores.profileStore.reset();
    stores.profileStore.init(isRecord(record) ? (record as ProfileInformation) : null);
    return 'ok';
  } catch (error) {
    logger.error('Profile details not loaded:', String(error));
    return 'failed';
  }
}
