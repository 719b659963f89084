/**
 * The parents' two blocks: which store member each field edits, what each
 * change does to the block's button and the one error line, the checks of a
 * save, and the body it sends.
 */
import type { ProfileStore } from '../../core/stores';
import type { NamedTexts } from '../../core/language';
import { isValidEmail, isValidName, validatePhoneNumber } from './profileRules';

export type ParentBlock = 1 | 2;
export type ParentFieldId = 'FName' | 'FNumber' | 'FEmail' | 'MName' | 'MNumber' | 'MEmail';
type Member =
  'fatherName' | 'fatherNumber' | 'fatherEmail' | 'motherName' | 'motherNumber' | 'motherEmail';
type Kind = 'name' | 'number' | 'email';

interface FieldSpec {
  id: ParentFieldId;
  member: Member;
  kind: Kind;
  block: ParentBlock;
}

export const PARENT_FIELDS: Record<ParentFieldId, FieldSpec> = {
  FName: { id: 'FName', member: 'fatherName', kind: 'name', block: 1 },
  FNumber: { id: 'FNumber', member: 'fatherNumber', kind: 'number', block: 1 },
  FEmail: { id: 'FEmail', member: 'fatherEmail', kind: 'email', block: 1 },
  MName: { id: 'MName', member: 'motherName', kind: 'name', block: 2 },
  MNumber: { id: 'MNumber', member: 'motherNumber', kind: 'number', block: 2 },
  MEmail: { id: 'MEmail', member: 'motherEmail', kind: 'email', block: 2 },
};

export const BLOCK_FIELDS: Record<ParentBlock, [ParentFieldId, ParentFieldId, ParentFieldId]> = {
  1: ['FName', 'FNumber', 'FEmail'],
  2: ['MName', 'MNumber', 'MEmail'],
};

type RuleTexts = Pick<
  NamedTexts,
  'alphabetsAllowedText' | 'validPhoneNumText' | 'validEmailIDText'
>;

const MESSAGE: Record<Kind, keyof RuleTexts> = {
  name: 'alphabetsAllowedText',
  number: 'validPhoneNumText',
  email: 'validEmailIDText',
};

/** The one error line of the section: the field that shows it and its text. */
export interface ParentError {
  field: ParentFieldId | '';
  text: string;
}

type ParentStore = Pick<
  ProfileStore,
  | Member
  | 'fatherISD'
  | 'motherISD'
  | 'dob'
  | 'gender'
  | 'profileInformation'
  | 'setFatherName'
  | 'setFatherNumber'
  | 'setFatherEmail'
  | 'setFatherISD'
  | 'setMotherName'
  | 'setMotherNumber'
  | 'setMotherEmail'
  | 'setMotherISD'
>;

function setMember(store: ParentStore, member: Member, text: string) {
  const setters: Record<Member, (value: string) => void> = {
    fatherName: (v) => store.setFatherName(v),
    fatherNumber: (v) => store.setFatherNumber(v),
    fatherEmail: (v) => store.setFatherEmail(v),
    motherName: (v) => store.setMotherName(v),
    motherNumber: (v) => store.setMotherNumber(v),
    motherEmail: (v) => store.setMotherEmail(v),
  };
  setters[member](text);
}

const TYPING_RULE: Record<Kind, (text: string) => boolean> = {
  name: isValidName,
  number: validatePhoneNumber,
  email: isValidEmail,
};

/**
 * A field changed: whether its block's button is now enabled (the text
 * differs from what the store held), the store takes the text, and the error
 * line moves to this field when the text breaks its rule, else clears.
 */
export function changeParentField(
  store: ParentStore,
  id: ParentFieldId,
  text: string,
  texts: RuleTexts,
): { enabled: boolean; error: ParentError } {
  const field = PARENT_FIELDS[id];
  // The phone field groups the digits with blanks as they are typed; the
  // number is the digits, so a right number is not refused for the field's
  // own grouping.
  const value = field.kind === 'number' ? text.replace(/\s+/g, '') : text;
  const enabled = value !== store[field.member];
  setMember(store, field.member, value);
  const error: ParentError = TYPING_RULE[field.kind](value)
    ? { field: '', text: '' }
    : { field: id, text: texts[MESSAGE[field.kind]] };
  return { enabled, error };
}

/**
 * The checks of a block's save, in field order; the first a filled field
 * fails is returned. The phone is checked by its field (`isValidNumber`).
 */
export function checkParentBlock(
  store: ParentStore,
  block: ParentBlock,
  phoneAccepts: (number: string) => boolean,
  texts: RuleTexts,
): ParentError | null {
  for (const id of BLOCK_FIELDS[block]) {
    const field = PARENT_FIELDS[id];
    const value = store[field.member];
    if (value === '') continue;
    const passes = field.kind === 'number' ? phoneAccepts(value) : TYPING_RULE[field.kind](value);
    if (!passes) return { field: id, text: texts[MESSAGE[field.kind]] };
  }
  return null;
}

const loadedText = (record: Record<string, unknown> | null, name: string) => {
  const value = record?.[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The body of a block's save: the saved block as the store holds it, with
 * its calling code; the other block as it was last loaded, so edits there
 * that were neither checked nor saved are not sent with it.
 */
export function parentSaveBody(store: ParentStore, block: ParentBlock): Record<string, string> {
  const loaded = store.profileInformation;
  const father =
    block === 1
      ? {
          fatherName: store.fatherName,
          fatherMobile: store.fatherNumber,
          fatherEmail: store.fatherEmail,
          fatherISD: store.fatherISD,
        }
      : {
          fatherName: loadedText(loaded, 'fatherName'),
          fatherMobile: loadedText(loaded, 'fatherMobile'),
          fatherEmail: loadedText(loaded, 'fatherEmail'),
          fatherISD: loadedText(loaded, 'fatherISD'),
        };
  const mother =
    block === 2
      ? {
          motherName: store.motherName,
          motherMobile: store.motherNumber,
          motherEmail: store.motherEmail,
          motherISD: store.motherISD,
        }
      : {
          motherName: loadedText(loaded, 'motherName'),
          motherMobile: loadedText(loaded, 'motherMobile'),
          motherEmail: loadedText(loaded, 'motherEmail'),
          motherISD: loadedText(loaded, 'motherISD'),
        };
  return { dateOfBirth: store.dob, gender: store.gender, ...father, ...mother };
}

/** The saved block takes its phone field's calling code. */
export function keepCallingCode(store: ParentStore, block: ParentBlock, code: string): void {
  if (block === 1) store.setFatherISD(code);
  else store.setMotherISD(code);
}
