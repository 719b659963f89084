import { ApiEndPoint, readReply, reportRefused, type ApiOptions } from '../../core/api';
import type { RewardType } from '../../core/constants/rewardTypes';
import type { Stores } from '../../core/stores';
import { isRecord } from '../../core/types/records';
import type { RewardLists } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { logger } from '../../../platform/log';
import {
  applyType,
  rewardId,
  withApplied,
  type RewardShowCaseDetails,
  type TitleInfo,
} from './rewardModel';

export interface RewardDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/** One kind's load: its section record (absent when the reply named none), or nothing to show. */
export type KindLoad = { kind: 'ok'; lists: RewardLists | undefined } | { kind: 'failed' };

/**
 * Asks for one kind of reward. A refusal shows the server's message; no
 * answer, or an answer without `userRewardInfo`, is only logged. Never rejects.
 */
export async function loadRewardKind(deps: RewardDeps, kind: RewardType): Promise<KindLoad> {
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.GET_REWARD_INFO, { body: { type: kind }, store: deps.stores }),
    );
    if (reply.kind !== 'ok') {
      reportRefused(deps.stores.uiStore, reply);
      if (reply.kind !== 'refused') logger.error('Reward Details error>>>', kind, reply.kind);
      return { kind: 'failed' };
    }
    const info = reply.data.userRewardInfo;
    if (!isRecord(info)) {
      logger.error('Reward Details error>>>', kind, 'no reward information');
      return { kind: 'failed' };
    }
    const lists = info[kind];
    return { kind: 'ok', lists: isRecord(lists) ? (lists as RewardLists) : undefined };
  } catch (error) {
    logger.error('Reward Details error>>>', String(error));
    return { kind: 'failed' };
  }
}

/**
 * Applies the picked earned reward. On success the reward data marks it worn
 * (in the kind of the item applied, whatever tab shows now), a title becomes
 * the one the menu and the footer show, and home reloads the student's
 * details on its next focus. Resolves with the selection marked applied, or
 * null when nothing changed. Never rejects.
 */
export async function applyReward(
  deps: RewardDeps,
  selection: RewardShowCaseDetails,
): Promise<RewardShowCaseDetails | null> {
  const { stores } = deps;
  const { type, item } = selection;
  if (type === '' || !item) return null;
  const id = rewardId(type, item);
  screenLogging(
    type === 'badges' ? 'My Rewards badges' : 'My Rewards titles',
    stores.appStore.userData,
  );
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.APPLY_ENGAGEMENT_REWARD, {
        body: { ID: id, type: applyType(type) },
        store: stores,
      }),
    );
    if (reply.kind !== 'ok') {
      reportRefused(stores.uiStore, reply);
      if (reply.kind !== 'refused') logger.error('SET_ENGAGEMENT_ERROR - ', reply.kind);
      return null;
    }
    stores.uiStore.setChangedInUserData(true);
    if (type === 'titles') {
      const title = item as TitleInfo;
      stores.appStore.setAppliedTitle({
        titleName: title.name,
        titleID: title.titleID,
        titleImg: title.titleIcon,
      });
    }
    stores.appStore.setRewardData(withApplied(stores.appStore.rewardData, type, id));
    return { type, item: { ...item, isApplied: true } };
  } catch (error) {
    logger.error('SET_ENGAGEMENT_ERROR - ', String(error));
    return null;
  }
}
