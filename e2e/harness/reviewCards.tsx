/**
 * Every answered question of the stand-in server (mock-server/review/) on one
 * card kind, for looking at the cards:
 *
 *   /__harness/index.html?case=review-cards&card=question&mode=report
 *
 * `card` is "question" (the review card), "worksheet", "homework" or
 * "partner" (the partner edition's worksheet card); `mode`
 * "report" (the student's answers) or "plain" (the starred list's look, with
 * Base64 explanations as the list sends them). `attempts` sets the topic's
 * number of attempts, which decides what a challenge question shows.
 */
import { Base64 } from 'js-base64';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { attemptedRows } from '../../mock-server/src/attempted';
import { createStores } from '../../src/app/core/stores';
import type { AttemptedQuestion } from '../../src/app/core/types/question';
import {
  HomeworkQuestionItem,
  QuestionItem,
  WorksheetQuestionItem,
  WorksheetReportCard,
} from '../../src/app/qna/review';

import { PhonePage } from './sessionPage';

const ALL = {
  correct: true,
  wrong: true,
  timeTaken: true,
  viewExplanation: true,
  removeButton: true,
  starredQuestions: true,
};

export function ReviewCardsCase({
  card,
  mode,
  attempts,
}: {
  card: string;
  mode: string;
  attempts: number;
}) {
  const [stores] = useState(() => {
    const made = createStores();
    made.topicTrailsStore.setTopicDetails({ totaltAttempts: attempts });
    return made;
  });
  const plain = mode === 'plain';
  const rows = attemptedRows().map((row) =>
    plain && typeof row.data.explanation === 'string'
      ? { ...row, data: { ...row.data, explanation: Base64.encode(row.data.explanation) } }
      : row,
  ) as AttemptedQuestion[];
  return (
    <PhonePage stores={stores}>
      <ScrollView style={{ flex: 1, backgroundColor: '#cfe8f7' }} testID="ReviewCards">
        {rows.map((row, index) => {
          const testID = `ReviewCard-${String(row.id)}`;
          if (card === 'worksheet') {
            return (
              <WorksheetQuestionItem key={index} response={row} permissions={ALL} testID={testID} />
            );
          }
          if (card === 'partner') {
            return (
              <View key={index} testID={testID}>
                <WorksheetReportCard response={row} />
              </View>
            );
          }
          if (card === 'homework') {
            return (
              <HomeworkQuestionItem key={index} response={row} permissions={ALL} testID={testID} />
            );
          }
          return (
            <QuestionItem
              key={index}
              response={row}
              seqNum={index + 1}
              howIDid={!plain}
              isFromStarredQuestions={plain}
              permissions={ALL}
              testID={testID}
            />
          );
        })}
      </ScrollView>
    </PhonePage>
  );
}
