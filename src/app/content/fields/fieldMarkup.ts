/**
 * The question text of the field questions with its answer fields in place:
 * every "[key]" placeholder of a response key becomes a text field or a
 * dropdown button that posts to the app through the page bridge.
 *
 * Question bodies and choice texts are server HTML and stay HTML. What the
 * student typed earlier (a saved answer, returned by the server) enters only
 * as an escaped attribute value, and keys only as escaped ids; the handlers
 * read the element's own id, so no key can become script.
 */
import he from 'he';

import type {
  ContentData,
  FieldAnswer,
  QuestionRecord,
  ResponseEntry,
  UserResponse,
} from '../../core/types/question';
import { checkForAudio } from '../../core/utils/sizing';
import { decodeURIText } from '../question/encoding';

/** The two looks of a text field: the blank question's, and the one mixed with dropdowns. */
export type TextFieldLook = 'blank' | 'blankDropdown';

const FIELD_LOOKS = {
  blank: {
    numericPattern: '[0-9]+',
    textPattern: '[a-zA-Z]*',
    defaultSize: 5,
    autocomplete: 'nope',
    autocapitalize: true,
  },
  blankDropdown: {
    numericPattern: '[0-9]*',
    textPattern: '[*]*',
    defaultSize: 10,
    autocomplete: 'off',
    autocapitalize: false,
  },
} as const;

const MIN_SIZE = 5;
const MAX_SIZE = 20;

const attr = (value: string) => he.escape(value);

/** The kind of a response key: its text before the first "_" ("blank", "dropdown"). */
export function fieldKind(key: string): string {
  return key.split('_')[0];
}

/** The field's width in characters and whether it takes a number, from its attributes. */
export function fieldSize(entry: ResponseEntry | undefined, look: TextFieldLook) {
  const { defaultSize } = FIELD_LOOKS[look];
  const attributes = entry?.attributes;
  if (!attributes || typeof attributes !== 'object') return { size: defaultSize, numeric: false };
  const given = Number(attributes.size);
  const size =
    attributes.size === undefined || attributes.size === null || !Number.isFinite(given)
      ? defaultSize
      : Math.min(MAX_SIZE, Math.max(MIN_SIZE, given));
  return { size, numeric: attributes.numeric === true };
}

/** The name a screen reader gives the blank at `position` (from 1), from its catalogue text. */
export function blankName(label: string, position: number): string {
  return label.replace('{{position}}', String(position));
}

/**
 * The text field that stands for a blank, starting with the saved answer when
 * there is one. A word blank is a plain text field: the keyboard of an e-mail
 * field would offer "@" and ".com" to a child spelling a word, and screen
 * readers would announce an e-mail address.
 */
export function textField(
  key: string,
  entry: ResponseEntry | undefined,
  look: TextFieldLook,
  saved?: unknown,
  name?: string,
): string {
  const options = FIELD_LOOKS[look];
  const { size, numeric } = fieldSize(entry, look);
  const value = saved === undefined || saved === null ? '' : String(saved);
  const style = `width:${size}em;height:2em;border-radius:25px;border:1px solid #969696;padding:2px 8px;text-align:center;font-size:16px;`;
  return [
    `<input id="${attr(key)}"`,
    ` type="${numeric ? 'number' : 'text'}"`,
    name ? ` aria-label="${attr(name)}"` : '',
    ` pattern="${numeric ? options.numericPattern : options.textPattern}"`,
    ` size="${size}"`,
    ` autocomplete="${options.autocomplete}" spellcheck="false" autocorrect="off"`,
    options.autocapitalize ? ' autocapitalize="none"' : '',
    ' oninput="inputChangeFunction(this.id)"',
    ` value="${attr(value)}"`,
    ` style="${style}">`,
  ].join('');
}

/** The dropdown button that stands for a dropdown: its label, then the down arrow. */
export function dropdownButton(key: string, labelHtml: string): string {
  return `<button type="button" id="${attr(key)}" class="dropdown_button" onclick="ddButtonClickHandler(this)">${labelHtml}<i class="arrow down"></i></button>`;
}

/** Replaces the first "[key]" only; a repeated placeholder stays text. */
function fillFirst(body: string, key: string, markup: string): string {
  // A replacer function, so "$" in the markup is taken literally.
  return body.replace(`[${key}]`, () => markup);
}

function ownEntries(record: QuestionRecord): [string, ResponseEntry][] {
  const response = record.response;
  return response && typeof response === 'object' ? Object.entries(response) : [];
}

/** The question of a content record: its first `data` element. */
export function questionOf(content: ContentData | undefined): QuestionRecord {
  const first = content?.data?.[0];
  return first && typeof first === 'object' ? first : {};
}

/** The saved answers of the attempt the content carries (a question answered before). */
export function savedAnswersOf(content: ContentData | undefined): UserResponse | undefined {
  const saved = content?.contentParams?.userAttemptData?.userResponse;
  return saved && typeof saved === 'object' ? saved : undefined;
}

function savedAnswer(saved: UserResponse | null | undefined, key: string): unknown {
  const entry = saved?.[key] as FieldAnswer | undefined;
  return entry && typeof entry === 'object' ? entry.userAnswer : undefined;
}

/** A choice's HTML, decoded when it is percent-encoded. */
export function choiceHtml(entry: ResponseEntry | undefined, index: number): string | undefined {
  const choice = Array.isArray(entry?.choices) ? entry.choices[index] : undefined;
  return choice && typeof choice.value === 'string' ? decodeURIText(choice.value) : undefined;
}

/**
 * A dropdown's label: the choice its saved answer names, read as a whole
 * number; the select text when there is no saved answer or it names no choice.
 */
export function dropdownLabel(
  entry: ResponseEntry | undefined,
  saved: unknown,
  selectText: string,
): string {
  if (saved === undefined || saved === null || saved === '') return selectText;
  const index = Number(saved);
  if (!Number.isInteger(index) || index < 0) return selectText;
  return choiceHtml(entry, index) ?? selectText;
}

/** One row of the choice list: the choice's index in its field's `choices`, and its HTML. */
export interface ChoiceEntry {
  id: number | string;
  value: string;
}

/** The choices of a dropdown in the order its `mapper` offers them; none without a mapper. */
export function choiceEntries(entry: ResponseEntry | undefined): ChoiceEntry[] {
  const mapper = Array.isArray(entry?.mapper) ? entry.mapper : [];
  return mapper.flatMap((position) => {
    const index = Number(position);
    if (!Number.isInteger(index)) return [];
    const value = choiceHtml(entry, index);
    return value === undefined ? [] : [{ id: index, value }];
  });
}

/**
 * The body of a "Blank" question: every key becomes a text field (whatever
 * its kind) and adds a line break at the end, also when its placeholder is
 * missing.
 */
export function blankBody(
  record: QuestionRecord,
  saved: UserResponse | null | undefined,
  label?: string,
): string {
  let body = decodeURIText(record.questionBody);
  for (const [at, [key, entry]] of ownEntries(record).entries()) {
    const name = label === undefined ? undefined : blankName(label, at + 1);
    const field = textField(key, entry, 'blank', savedAnswer(saved, key), name);
    body = fillFirst(`${body}<br/>`, key, field);
  }
  return checkForAudio(body);
}

/**
 * The body of a "Blank_Dropdown" question: blanks become text fields,
 * dropdowns buttons labelled with their own saved choice; a key of another
 * kind leaves its placeholder as text.
 */
export function blankDropdownBody(
  record: QuestionRecord,
  typed: UserResponse | null | undefined,
  chosen: UserResponse | undefined,
  selectText: string,
  blankLabel?: string,
): string {
  let body = decodeURIText(record.questionBody);
  let blanks = 0;
  for (const [key, entry] of ownEntries(record)) {
    const kind = fieldKind(key);
    if (kind === 'dropdown') {
      const label = dropdownLabel(entry, savedAnswer(chosen, key), selectText);
      body = fillFirst(body, key, dropdownButton(key, label));
    } else if (kind === 'blank') {
      blanks += 1;
      const name = blankLabel === undefined ? undefined : blankName(blankLabel, blanks);
      const field = textField(key, entry, 'blankDropdown', savedAnswer(typed, key), name);
      body = fillFirst(body, key, field);
    }
  }
  return checkForAudio(body);
}

/**
 * The body of a "Dropdown" question. The first "Dropdown" of the body is
 * lower-cased (placeholders are sometimes written with a capital letter) in
 * this copy only; the record is left as the server sent it.
 */
export function dropdownButtonBody(
  record: QuestionRecord,
  chosen: UserResponse | undefined,
  selectText: string,
): string {
  const raw = typeof record.questionBody === 'string' ? record.questionBody : '';
  let body = decodeURIText(raw.replace('Dropdown', 'dropdown')).replace('\n', '').replace('\r', '');
  for (const [key, entry] of ownEntries(record)) {
    if (fieldKind(key) !== 'dropdown') continue;
    const label = dropdownLabel(entry, savedAnswer(chosen, key), selectText);
    body = fillFirst(body, key, dropdownButton(key, label));
  }
  return checkForAudio(body);
}
