import { validateUserResponseArrays } from '../../core/utils/questionHtml';
import { buildAttemptBase } from '../question/attemptBase';
import { decodeBase64 } from '../question/encoding';
import type {
  AttemptBase,
  ChosenOption,
  QuestionRecord,
  ResponseChoice,
  ResponseEntry,
} from '../question/types';

/** The options of a multiple-choice record, or none when it has no usable list. */
export function choicesOf(record: QuestionRecord): ResponseChoice[] {
  const choices = (record.response?.mcqPattern as ResponseEntry | undefined)?.choices;
  return Array.isArray(choices) ? choices : [];
}

/**
 * Whether one option is the right one: by the identifier key when the record
 * has one (an empty key accepts every option), else by the position the
 * Base64 `correctAnswer` spells. A record with neither grades every option
 * wrong.
 */
export function isValidUserResponse(record: QuestionRecord, option: ChosenOption): boolean {
  const expected = record.responseValidation?.validResponse?.identifier;
  if (Array.isArray(expected)) return validateUserResponseArrays(expected, [option.item]);
  const encoded = (record.response?.mcqPattern as ResponseEntry | undefined)?.correctAnswer;
  if (typeof encoded !== 'string' || encoded === '') return false;
  const position = decodeBase64(encoded).trim();
  return position !== '' && Number(position) === option.index;
}

/** The score of a right single-answer option: the key's score, or 1 when it is absent or 0. */
export function fullScoreOf(record: QuestionRecord): number {
  const score = record.responseValidation?.validResponse?.score;
  return typeof score === 'number' && score !== 0 ? score : 1;
}

/** The attempt base of a tapped option. */
export function evaluateOption(record: QuestionRecord, option: ChosenOption): AttemptBase {
  const userResponse = { mcqPattern: { type: record.template, userAnswer: option.index } };
  return buildAttemptBase(record, {
    right: isValidUserResponse(record, option),
    fullScore: fullScoreOf(record),
    userResponse,
  });
}
