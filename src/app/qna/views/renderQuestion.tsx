import { useEffect, useState, type ReactNode } from 'react';

import {
  ANSWERED_IN_HOMEWORK_TEXT,
  QUESTION_NOT_SHOWN_TEXT,
  QuestionBoundary,
  QuestionNotShown,
  rendererFor,
  type ScreenType,
  type SessionRenderInputs,
  unanswerableReason,
} from '../../content/question';
import type { QuestionRecord } from '../../core/types/question';
import { logger } from '../../../platform/log';

/** Names the question that could not be drawn, and why; never its content. */
export function logNotDrawn(question: QuestionRecord, why: unknown) {
  logger.error(
    `Question not drawn: ${String(question.template)} ${String(question.contentID ?? '')}:`,
    why instanceof Error ? why.message : String(why),
  );
}

/**
 * Why the question on screen cannot be answered here, with the way a
 * renderer that failed while drawing says so; a new question is drawn afresh.
 */
export function useUnanswerable(question: QuestionRecord, screenType: ScreenType) {
  const [failedQuestion, setFailedQuestion] = useState<QuestionRecord | null>(null);
  const unanswerable = unanswerableReason(
    question,
    screenType,
    failedQuestion !== null && failedQuestion === question,
  );
  const notShown = unanswerable === 'notShown' ? question : null;
  useEffect(() => {
    if (notShown && !rendererFor(notShown.template)) logNotDrawn(notShown, 'no renderer');
  }, [notShown]);
  return { unanswerable, setFailedQuestion };
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** The last element drawn and the list of what it was drawn from. */
class KeptElement {
  private key: readonly unknown[] | null = null;
  private element: ReactNode = null;

  take(key: readonly unknown[], draw: () => ReactNode): ReactNode {
    if (this.key && sameList(this.key, key)) return this.element;
    this.element = draw();
    this.key = key;
    return this.element;
  }
}

/**
 * Keeps the last question element while what it was drawn from stays the
 * same: the session frame redraws on every step of a press (locks, loader,
 * buttons), and handing React the very element it drew before lets it skip
 * the question and its pages entirely. `key` lists everything the element is
 * made from; a renderer that reads a store itself is an observer, or reads
 * only what the key holds (the answers left, the direction).
 */
export function useKeptQuestion() {
  const [kept] = useState(() => new KeptElement());
  return (key: readonly unknown[], draw: () => ReactNode): ReactNode => kept.take(key, draw);
}

/** What a question element is made from, for `useKeptQuestion`: the inputs' values, not their fresh closures. */
export function questionKey(inputs: SessionRenderInputs, ...more: unknown[]): unknown[] {
  return [...Object.values(inputs).filter((value) => typeof value !== 'function'), ...more];
}

/**
 * The current question drawn by its template's renderer. A question that
 * cannot be drawn shows a short line in its place, and the host offers the
 * way on (`unanswerable`).
 */
export function renderQuestion(
  template: unknown,
  inputs: SessionRenderInputs,
  unanswerable: ReturnType<typeof unanswerableReason>,
  onFailed: (question: QuestionRecord) => void,
): ReactNode {
  const { question } = inputs;
  const notShown = <QuestionNotShown text={QUESTION_NOT_SHOWN_TEXT} />;
  if (unanswerable === 'notShown') return notShown;
  const entry = rendererFor(template);
  if (!entry) return null;
  const failed = (error: unknown) => {
    logNotDrawn(question, error);
    onFailed(question);
  };
  try {
    return (
      <QuestionBoundary
        key={`${String(question.contentID ?? '')}:${String(question._id ?? '')}`}
        fallback={notShown}
        onFailed={failed}
      >
        {entry.render({
          ...inputs,
          elsewhereText: unanswerable === 'homework' ? ANSWERED_IN_HOMEWORK_TEXT : undefined,
        })}
      </QuestionBoundary>
    );
  } catch (error) {
    failed(error);
    return notShown;
  }
}
