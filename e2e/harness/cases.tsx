/**
 * The harness page's cases beside its question pages: each is a module of its
 * own, drawn when the page is opened with "?case=<name>" and given the page's
 * query.
 */
import type { ReactElement } from 'react';

import { DragQuestionCase } from './dragQuestions';
import { FieldQuestionCase } from './fieldQuestions';
import { HomeworkSessionCase } from './homeworkSession';
import { PassageCase } from './passage';
import { ReviewCardsCase } from './reviewCards';
import { SkillHeaderCase } from './skillHeader';
import { TopicSessionCase } from './topicSession';
import { WorksheetSessionCase } from './worksheetSession';

export const HARNESS_CASES: Record<string, (query: URLSearchParams) => ReactElement> = {
  fields: (query) => <FieldQuestionCase question={query.get('question') ?? ''} />,
  topic: (query) => <TopicSessionCase content={query.get('content') ?? undefined} />,
  drag: (query) => (
    <DragQuestionCase question={query.get('question') ?? ''} view={query.get('view')} />
  ),
  passage: (query) => <PassageCase passage={query.get('passage') ?? 'reading'} />,
  homework: () => <HomeworkSessionCase />,
  'skill-header': () => <SkillHeaderCase />,
  worksheet: (query) => <WorksheetSessionCase worksheetID={query.get('id') ?? ''} />,
  'review-cards': (query) => (
    <ReviewCardsCase
      card={query.get('card') ?? 'question'}
      mode={query.get('mode') ?? 'report'}
      attempts={Number(query.get('attempts') ?? 2)}
    />
  ),
};
