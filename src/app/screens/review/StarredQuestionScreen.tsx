/*
 * Holds the state of the starred questions screen and hands it, with its callbacks, to a view that
 * draws it. A paged list hook calls loadPage for rows; loadPage reads the current topic and row
 * count from refs, asks the server and writes the reply to the store as well. Picking a topic
 * changes the topic ref and reloads from page 1. Unstarring takes the row out first and restores
 * it if the server refuses, so the hook's rows, the ref and the store have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { API, ApiEndPoint, readReply, reportRefused } from '../../core/api';
import { usePagedList, type PageAnswer } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import type { FavouritesResponse } from '../../core/stores/StarredQuestionStore';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { useStarQuestion } from '../../qna/widgets/useStarQuestion';
import {
  favouritesBody,
  pageOf,
  putBack,
  selectedTopic,
  topicChoices,
  type TopicChoice,
} from './starredList';
import { StarredQuestionView } from './StarredQuestionView';

/** The questions the student starred, 20 at a time, narrowed to one topic. */
export const StarredQuestionScreen = observer(function StarredQuestionScreen() {
  const stores = useStores();
  const { uiStore, appStore, starredQuestionStore } = stores;
  const navigation = useNavigation();
  const texts = useLanguage();
  const { onStarHandler } = useStarQuestion();
  const [choices, setChoices] = useState<TopicChoice[]>([]);
  const [topicLabel, setTopicLabel] = useState('');
  const [choiceListOpen, setChoiceListOpen] = useState(false);
  const [confirmFor, setConfirmFor] = useState<AttemptedQuestion | null>(null);
  // Read by requests that outlive the drawing that sent them.
  const topic = useRef('');
  // A ref, because a request or removal awaiting its reply would otherwise see the rows of the
  // drawing it began in.
  const rowsNow = useRef<AttemptedQuestion[]>([]);

  const loadPage = async (page: number): Promise<PageAnswer<AttemptedQuestion>> => {
    const sentFor = topic.current;
    const loaded = page === 1 ? 0 : rowsNow.current.length;
    const reply = readReply<FavouritesResponse>(
      await API(ApiEndPoint.GET_FAVOURITES_LIST, {
        body: favouritesBody(loaded, sentFor),
        store: stores,
      }),
    );
    // A topic picked meanwhile has started page 1 afresh: this answer is dropped.
    if (topic.current !== sentFor) return null;
    // S014 stands for an empty list: it gives zero rows and no further page, where other refusals
    // are reported and return null.
    if (reply.kind === 'refused' && reply.code === 'S014') {
      starredQuestionStore.init(reply.data);
      return { rows: [], hasMore: false };
    }
    if (reply.kind !== 'ok') {
      reportRefused(uiStore, reply);
      return null;
    }
    const answer = reply.data;
    const { rows, hasMore } = pageOf(answer);
    const topics = answer.topicDetails?.topicList ?? [];
    if (page === 1) {
      starredQuestionStore.init(answer);
    } else {
      // The hook receives these rows only on return, so the ref still holds the earlier rows
      // alone: 19 held and 5 new give the store 24.
      starredQuestionStore.setFavouriteList([...rowsNow.current, ...rows]);
      starredQuestionStore.setTopicList(topics);
    }
    setChoices(topicChoices(starredQuestionStore.topicList as typeof topics));
    // The topic the server narrowed the list to is adopted without a new request.
    const chosen = selectedTopic(topics);
    if (chosen) {
      topic.current = chosen.id;
      setTopicLabel(chosen.value);
    }
    return { rows, hasMore };
  };

  const list = usePagedList<AttemptedQuestion>({ loadPage });
  useEffect(() => {
    rowsNow.current = list.rows;
  }, [list.rows]);

  useEffect(() => {
    screenLogging('StarredQuestionScreen', appStore.userData);
    // Once, on arrival; a picked topic writes its own breadcrumb.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickTopic = useCallback(
    (choice: TopicChoice) => {
      setChoiceListOpen(false);
      setTopicLabel(choice.value);
      if (choice.id === topic.current) return;
      // Set before the reload, since loadPage reads the ref as it starts and an earlier request
      // compares against it to drop its answer.
      topic.current = choice.id;
      screenLogging('StarredQuestionScreen', appStore.userData);
      list.reload();
    },
    [appStore, list],
  );

  // Changes the rows outside a page load. The ref is written at once, ahead of the effect, so a
  // removal that follows sees the new rows; the store gets null for an empty list because
  // nothingStarred tests for null.
  const setRows = (rows: AttemptedQuestion[]) => {
    rowsNow.current = rows;
    list.setRows(rows);
    starredQuestionStore.setFavouriteList(rows.length > 0 ? rows : null);
  };

  const remove = async () => {
    const question = confirmFor;
    setConfirmFor(null);
    if (!question) return;
    // The index is kept for a refusal: r2 taken from r1, r2, r3 has index 1, and putBack sets it
    // between r1 and r3 again.
    const index = rowsNow.current.findIndex((row) => row.contentID === question.contentID);
    if (index < 0) return;
    setRows(rowsNow.current.filter((_, position) => position !== index));
    const removed = await onStarHandler(
      { topicId: topic.current, contentId: question.contentID },
      true,
    );
    // The server kept the star: the question comes back where it stood.
    if (!removed) setRows(putBack(rowsNow.current, question, index));
  };

  const goBack = () => navigation.goBack();
  const held = starredQuestionStore.topicList;
  // The choices state keeps its last entries after an S014 reply, so the store's topic list
  // decides whether the dropdown gets them.
  const hasTopics = Array.isArray(held) && held.length > 0;
  const nothingStarred = list.rows.length === 0 && starredQuestionStore.favouritesList === null;

  return (
    <StarredQuestionView
      texts={texts}
      rows={list.rows}
      nothingStarred={list.state === 'loaded' && nothingStarred}
      loadFailed={list.state === 'failed'}
      loadingMore={list.loadingMore}
      choices={hasTopics ? choices : []}
      topicLabel={topicLabel}
      choiceListOpen={choiceListOpen}
      confirmOpen={confirmFor !== null}
      listPermissions={permissionArea(uiStore.menuDataPermissions, 'starredQuestionList')}
      onBack={goBack}
      onRetry={list.retry}
      onEndReached={list.loadMore}
      onOpenChoices={() => setChoiceListOpen(true)}
      onPickTopic={pickTopic}
      onPressStar={setConfirmFor}
      onCancelRemove={() => setConfirmFor(null)}
      onConfirmRemove={() => void remove()}
      onGoHome={() => navigation.navigate('DashboardScreen')}
    />
  );
});
