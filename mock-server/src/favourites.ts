import { Base64 } from 'js-base64';

import { attemptedRow, type AttemptedKind, type AttemptedRow } from './attempted';
import { readTopic } from './topic';

/**
 * The stand-in starred questions of one test session. They start as two
 * topics' rows built from the answered questions (`review/attempted.json`):
 * 22 of Fractions, two pages of 20, and 4 of Shapes and Angles. A question
 * starred in the stand-in topic session comes first in its topic's list; a
 * question unstarred stays out of it for the rest of the session.
 */
export const FAVOURITE_PATHS = {
  list: '/Student/GetFavouritesListV3',
  add: '/Student/AddToFavouritiesV3',
  remove: '/Student/RemoveFromFavourities',
} as const;

export const STARRED_TOPICS = [
  { topicID: 'TOPIC_FRACTIONS', topicName: 'Fractions' },
  { topicID: 'TOPIC_SHAPES', topicName: 'Shapes and Angles' },
] as const;

type StarredRow = AttemptedRow & { topicID: string };

export interface FavouriteState {
  rows: StarredRow[];
}

/** The kinds a student can star: the questions, not the timed tests, activities or homework. */
const STARRABLE: AttemptedKind[] = [
  'mcqRight',
  'mcqWrong',
  'mcqMultiWrong',
  'skipped',
  'blankWrong',
  'dropdownRight',
  'blankDropdown',
  'passage',
  'challenge',
  'ordering',
  'sortList',
  'interactive',
];

const COUNTS = [22, 4];

/** A row as the starred list sends it: its explanation in Base64. */
function starred(row: AttemptedRow, topicID: string, n: number): StarredRow {
  const explanation = row.data.explanation;
  return {
    ...row,
    contentID: `FAV_${String(n).padStart(2, '0')}`,
    id: `fav${n}`,
    isFavourite: true,
    topicID,
    data: {
      ...row.data,
      explanation: typeof explanation === 'string' ? Base64.encode(explanation) : explanation,
    },
  };
}

export function newFavourites(): FavouriteState {
  const rows: StarredRow[] = [];
  STARRED_TOPICS.forEach(({ topicID }, topic) => {
    for (let i = 0; i < COUNTS[topic]; i += 1) {
      const n = rows.length + 1;
      const row = starred(attemptedRow(STARRABLE[(n - 1) % STARRABLE.length]), topicID, n);
      // One question whose answer the teacher keeps back.
      if (n === 3) row.settings = { showAnswer: false };
      rows.push(row);
    }
  });
  return { rows };
}

interface ListBody {
  limit?: unknown;
  startFrom?: unknown;
  topicID?: unknown;
}

const whole = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of the list: without a topic, the first topic that has rows is chosen. */
export function favouritesPage(state: FavouriteState, body: unknown) {
  const { limit, startFrom, topicID } = (body ?? {}) as ListBody;
  const size = whole(limit, 20);
  const from = whole(startFrom, 1);
  const topics = STARRED_TOPICS.filter((topic) =>
    state.rows.some((row) => row.topicID === topic.topicID),
  );
  const chosen =
    typeof topicID === 'string' && topicID !== '' ? topicID : (topics[0]?.topicID ?? '');
  const inTopic = state.rows.filter((row) => row.topicID === chosen);
  const page = inTopic.slice(from - 1, from - 1 + size);
  if (page.length === 0 && from === 1) {
    return { resultCode: 'S014', resultMessage: 'No starred questions' };
  }
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    favouritesDetails: { favouritesList: page, favouritesCount: inTopic.length },
    topicDetails: {
      topicList: topics.map((topic) => ({ ...topic, selected: topic.topicID === chosen })),
    },
    paginationDetails: {
      currentPage: Math.floor((from - 1) / size) + 1,
      totalPages: Math.ceil(inTopic.length / size),
    },
  };
}

/** What an accepted star or unstar changes. */
export function takeStarChange(
  state: FavouriteState,
  endpointPath: string,
  body: unknown,
  topicDir: string,
): void {
  const request = (body ?? {}) as Record<string, unknown>;
  if (endpointPath === FAVOURITE_PATHS.remove) {
    state.rows = state.rows.filter((row) => row.contentID !== request.contentId);
    return;
  }
  if (endpointPath !== FAVOURITE_PATHS.add) return;
  const info = (request.contentInfo ?? {}) as Record<string, unknown>;
  const contentID = String(info.contentID ?? '');
  if (contentID === '' || state.rows.some((row) => row.contentID === contentID)) return;
  const question = readTopic(topicDir).questions.find((q) => q.contentID === contentID);
  if (!question) return;
  const explanation = question.explanation;
  state.rows.unshift({
    contentID,
    id: `fav-${contentID}`,
    isFavourite: true,
    topicID: String(request.topicID ?? STARRED_TOPICS[0].topicID),
    conceptID: request.conceptID,
    revisionNo: question.revisionNo,
    langCode: question.langCode,
    contentType: 'question',
    data: {
      ...question,
      // The session sends its bodies percent-encoded; a list sends them as HTML.
      questionBody: decodedBody(question.questionBody),
      explanation: typeof explanation === 'string' ? Base64.encode(explanation) : explanation,
    },
  });
}

function decodedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return decodeURI(body);
  } catch {
    return body;
  }
}
