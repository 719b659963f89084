/**
 * The calls the app injects into a question page. Each is one call of a page
 * function whose arguments are script literals built by `toScriptLiteral`, so
 * any text (a choice's HTML with quotes, a typed answer with line breaks)
 * arrives in the page unchanged and can never become script of its own.
 */
import type { AnswerEntry, EvaluationTag } from './messages';
import { toScriptLiteral } from '../../core/utils/scriptLiteral';

function pageCall(name: string, ...args: unknown[]): string {
  return `${name}(${args.map(toScriptLiteral).join(',')});`;
}

export const injectedCalls = {
  /** Builds the page's content-service object from the content's `data` list. */
  initContentService: (data: readonly unknown[]) => pageCall('initContentService', data),
  /** Judges the answers (null for an interactive question) and posts the result. */
  evaluateAnswer: (
    data: readonly unknown[],
    answers: readonly AnswerEntry[] | null | undefined,
    tag: EvaluationTag,
  ) => pageCall('evaluateAnswer', data, answers ?? null, tag),
  /** Asks the interactive frame for its verdict. */
  checkIframe: () => pageCall('checkIframe'),
  /** Shows a picked choice's HTML on its dropdown button. */
  ddChoiceSelectHandler: (buttonId: string, choiceHtml: string) =>
    pageCall('ddChoiceSelectHandler', buttonId, choiceHtml),
  /** Makes the page post its size. */
  updateWebviewHeight: () => pageCall('updateWebviewHeight'),
  /** Stops every field and button of the page from responding. */
  disableWebView: () => pageCall('disableWebView'),
  /** Lets the fields and buttons respond again (an answer that was not sent). */
  enableWebView: () => pageCall('enableWebView'),
};
