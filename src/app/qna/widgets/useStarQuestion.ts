/**
 * Starring a question: the one place that sends the star and unstar
 * requests. The topic session keeps its star button's look in `starred`;
 * lists of questions use only `onStarHandler` and keep their own flags.
 */
import { useContext, useState } from 'react';

import { ApiEndPoint, readReply, reportRefused } from '../../core/api';
import { useStores } from '../../core/stores';
import { SessionServicesContext } from '../services';

export interface AddToFavouritesBody {
  conceptID?: string;
  topicID?: string;
  contentInfo: {
    contentID?: string;
    contentVersionID?: string;
    version?: unknown;
    context?: string;
  };
}

/** The server spells these two with a lower-case d. */
export interface RemoveFromFavouritesBody {
  contentId?: string;
  topicId?: string;
}

export function useStarQuestion() {
  const stores = useStores();
  const services = useContext(SessionServicesContext);
  const [starred, setStarred] = useState(false);

  /** Resolves true once the server took the change, so a list can undo what it showed at once. */
  const onStarHandler = async (
    body: AddToFavouritesBody | RemoveFromFavouritesBody,
    isStarred: boolean,
  ): Promise<boolean> => {
    const path = isStarred ? ApiEndPoint.REMOVE_FROM_FAVOURITES : ApiEndPoint.ADD_TO_FAVOURITES;
    const reply = readReply(await services.post(path, body, stores));
    if (reply.kind === 'ok') {
      setStarred(!isStarred);
      return true;
    }
    reportRefused(stores.uiStore, reply);
    return false;
  };

  return { onStarHandler, starred, setStarred };
}
