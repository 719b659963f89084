import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { Stores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { screenLogging } from '../../core/utils/text';
import type { TopicRecord } from './topicList';
import { logger } from '../../../platform/log';

export interface LoadTopicsDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/**
 * Asks for the student's topics and keeps the priority topics in the QnA
 * store. Resolves with the topics, or null when there are none to show (the
 * client or the error popup has told the student); never rejects.
 */
export async function loadTopics({ stores, post }: LoadTopicsDeps): Promise<TopicRecord[] | null> {
  const { uiStore, qnaStore, appStore } = stores;
  uiStore.setSpecificLoader(true);
  try {
    const reply = readReply(await post(ApiEndPoint.GET_MY_TOPICS, { body: {}, store: stores }));
    if (reply.kind !== 'ok') {
      uiStore.setSpecificLoader(false);
      if (reply.kind === 'refused' && reply.message !== '')
        uiStore.apiErrorInit({ code: reply.status, message: reply.message });
      return null;
    }
    const listed = reply.data.topicList;
    const topics: TopicRecord[] = Array.isArray(listed) ? (listed as TopicRecord[]) : [];
    qnaStore.setPriorityTopic(topics.filter((topic) => topic.priority === true) as ServerRecord[]);
    uiStore.setSpecificLoader(false);
    return topics;
  } catch (error) {
    uiStore.setSpecificLoader(false);
    logger.error('Topic list error>>>', String(error));
    return null;
  } finally {
    screenLogging('TopicListingScreen', appStore.userData);
  }
}
