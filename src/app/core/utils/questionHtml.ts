/**
 * Question markup for the app's web views: math typesetting spans, the
 * read-only answer fields of the review cards, and the multiple-choice check.
 * Question bodies and choice texts are server HTML and stay HTML; only what
 * the student typed is escaped, because the review pages run with a message
 * bridge to the app.
 */
import type { AttemptedQuestion, FieldAnswer, ResponseEntry } from '../types/question';

const MATH_OPEN = '<span class="math">';
const MATH_MARK = 'math">';
const SPAN_CLOSE = '</span>';
const FRACTION = /\{frac\(([\s\S]*?)\|([\s\S]*?)\)\}/g;

const GREEN = 'border-color:green;';
const RED = 'border-color:red;';
const BLANK_STYLE = 'text-align:center; font-weight:bold; background-color:white; color:black; ';
const PLACEHOLDER_OPTION = '<option hidden disabled selected value="">  Select  </option>';

/** Math markup into spans of class "math" whose text stands between "$" signs. */
export function HandleTheMathJax(text: string | null | undefined): string {
  let html = text ?? '';

  const firstClose = html.indexOf('</equ>');
  if (firstClose > 0) {
    html = html.split('<equ>').join(MATH_OPEN).split('</equ>').join(SPAN_CLOSE);
  }

  html = html.replace(FRACTION, (match: string) => {
    const parts = match.slice('{frac'.length).replace(/[()}]/g, '').split('|');
    return `${MATH_OPEN}${parts[0]} \\over ${parts[1]}${SPAN_CLOSE}`;
  });

  html = html.replace(/class='math'/gi, 'class="math"');
  html = html.split(MATH_MARK).join(`${MATH_MARK}$`);

  return closeMathSpans(html);
}

/** Puts "$" before the first "</span>" after each math span's opening. */
function closeMathSpans(html: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = html.indexOf(MATH_MARK, from);
    if (open < 0) break;
    const close = html.indexOf(SPAN_CLOSE, open + MATH_MARK.length);
    // A span left open: the rest of the text stays as it is.
    if (close < 0) break;
    out += `${html.slice(from, close)}$${SPAN_CLOSE}`;
    from = close + SPAN_CLOSE.length;
  }
  return out + html.slice(from);
}

/**
 * The name of a review card's field, from the catalogue's pattern ("Answer
 * {{position}}") and its place among the question's fields, so a screen
 * reader reads it as the session's page read it; none without a pattern.
 */
function fieldName(label: string | undefined, position: number): string {
  if (!label) return '';
  const name = escapeHtml(label.replace('{{position}}', String(position)));
  return ` aria-label="${name}"`;
}

/**
 * The question body of a reviewed question with empty read-only fields;
 * `fieldLabel` names each field by its place.
 */
export function replaceInput(
  record: AttemptedQuestion | null | undefined,
  fieldLabel?: string,
): string {
  const question = record?.data ?? {};
  const template = question.template;
  const body = question.questionBody ?? '';
  if (template !== 'Blank' && template !== 'Dropdown' && template !== 'Blank_Dropdown') return body;

  const border = record?.userAttemptData?.result === 'fail' ? RED : GREEN;
  const dropdown = (key: string, entry: ResponseEntry | undefined, name: string) =>
    dropdownBox(
      `id="resizing_select" onchange="changeFunc()" name="${key}" id="${key}" style="${border}" disabled="disabled"${name}`,
      choicesOf(entry)
        .map((choice) => `<option \n          >${choice.value}</option>`)
        .join(''),
    );

  return Object.entries(question.response ?? {}).reduce((html, [key, entry], at) => {
    const name = fieldName(fieldLabel, at + 1);
    if (template === 'Blank') {
      return fillFirst(
        html,
        key,
        `<input style="${BLANK_STYLE}${border}; border-radius:25px;" type="text" value="" disabled="disabled"${name}>`,
      );
    }
    if (template === 'Dropdown') return fillFirst(html, key, ` ${dropdown(key, entry, name)}`);
    return fillFirst(
      html,
      key,
      entry?.type === 'Blank' ? tightBlank(border, '', name) : dropdown(key, entry, name),
    );
  }, body);
}

/**
 * The question body of a reviewed question with the student's answers filled
 * in; `fieldLabel` names each field by its place.
 */
export function replaceInputWithAnswer(
  record: AttemptedQuestion | null | undefined,
  fieldLabel?: string,
): string {
  const question = record?.data ?? {};
  const response = question.response ?? {};
  const stored = record?.userAttemptData?.userResponse ?? {};
  const dropdownBorder = record?.userAttemptData?.result === 'pass' ? GREEN : RED;
  let body = question.questionBody ?? '';

  switch (question.template) {
    case 'Blank': {
      const answers = Object.values(stored).map((answer) => answer?.userAnswer);
      Object.entries(response).forEach(([key, entry], i) => {
        const answer = answers[i];
        const border = checkCorrectAns(answer, entry?.correctAnswers) ? GREEN : RED;
        body = fillFirst(
          body,
          key,
          tightBlank(border, typedText(answer), fieldName(fieldLabel, i + 1)),
        );
      });
      return body;
    }
    case 'Dropdown':
      for (const [at, [key, answer]] of Object.entries(stored).entries()) {
        const options = choicesOf(response[key])
          .filter((_, index) => sameValue(index, answer?.userAnswer))
          .map((choice) => `<option selected>${choice.value}</option>`)
          .join('');
        body = fillFirst(
          body,
          key,
          dropdownBox(
            `id="resizing_select" name="${key}" id="${key}" style="${dropdownBorder}" disabled${fieldName(fieldLabel, at + 1)}`,
            options,
          ),
        );
      }
      return body;
    case 'Blank_Dropdown':
      for (const [at, [key, answer]] of Object.entries(stored).entries()) {
        const name = fieldName(fieldLabel, at + 1);
        body = fillFirst(
          body,
          key,
          answeredBlankOrDropdown(key, answer, response[key], dropdownBorder, name),
        );
      }
      return body;
    case 'Interactive':
      // The interactive page must not be touched on a review card.
      return `<div style="pointer-events: none">${body}</div>`;
    default:
      return body;
  }
}

function answeredBlankOrDropdown(
  key: string,
  answer: FieldAnswer | null | undefined,
  entry: ResponseEntry | undefined,
  dropdownBorder: string,
  name: string,
): string {
  if (answer?.type === 'Blank' && entry?.type === 'Blank') {
    const border = checkCorrectAns(answer.userAnswer, entry.correctAnswers) ? GREEN : RED;
    return tightBlank(border, typedText(answer.userAnswer), name);
  }
  const options = choicesOf(entry)
    .map((choice, index) =>
      sameValue(index, answer?.userAnswer)
        ? `<option selected>${choice.value}</option>`
        : `<option >${choice.value}</option>`,
    )
    .join('');
  return dropdownBox(
    `id="resizing_select" onchange="changeFunc()" name="${key}" id="${key}" style="${dropdownBorder}" disabled${name}`,
    options,
  );
}

/**
 * Whether the chosen options are exactly the valid ones: `validIdentifiers`
 * is the `identifier` list of the question's valid (or an alternative)
 * response, `chosen` the chosen choice records.
 */
export function validateUserResponseArrays(
  validIdentifiers: readonly unknown[] | null | undefined,
  chosen: readonly ({ identifier?: unknown } | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(validIdentifiers)) return false;
  if (!Array.isArray(chosen) || chosen.length !== validIdentifiers.length) {
    return validIdentifiers.length === 0;
  }
  return validIdentifiers.every((id) => chosen.some((choice) => choice?.identifier === id));
}

/** A typed answer is right when it equals one of the accepted answers. */
function checkCorrectAns(answer: unknown, correctAnswers: unknown[] | null | undefined): boolean {
  return (
    Array.isArray(correctAnswers) && correctAnswers.some((accepted) => sameValue(answer, accepted))
  );
}

/**
 * Texts must match exactly; a number equals its text ("2" and 2). Unlike `==`,
 * an empty text is never a number, so a blank left empty never matches 0.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return numberText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numberText(a) === b;
  return a === b;
}

function numberText(text: string): number | undefined {
  return text.trim() === '' ? undefined : Number(text);
}

function choicesOf(entry: ResponseEntry | null | undefined) {
  return Array.isArray(entry?.choices) ? entry.choices : [];
}

/** Replaces the first "[key]" placeholder only; a repeated placeholder stays text. */
function fillFirst(body: string, key: string, markup: string): string {
  // A replacer function, so "$" in the markup is taken literally.
  return body.replace(`[${key}]`, () => markup);
}

function tightBlank(border: string, value: string, name: string): string {
  return `<input style="${BLANK_STYLE}${border};border-radius:25px;" type="text" value="${value}" disabled="disabled"${name}>`;
}

function dropdownBox(selectAttributes: string, options: string): string {
  return `<div class="select_box"><select ${selectAttributes}>${PLACEHOLDER_OPTION}${options}  </select></div>`;
}

/** What the student typed, made safe for an attribute value. */
function typedText(answer: unknown): string {
  return escapeHtml(answer === null || answer === undefined ? '' : String(answer));
}

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
