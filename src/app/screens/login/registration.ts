import { ApiEndPoint } from '../../core/api';
import { StorageKeys, type StorageKey } from '../../core/storage';
import type { Stores } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';

/** A choice of the class or syllabus list. */
export type ListEntry = { label: string; value: string };

export const CLASS_ENTRIES: readonly ListEntry[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => ({ label: `Class ${i + 1}`, value: String(i + 1) })),
);

export const SYLLABUS_ENTRIES: readonly ListEntry[] = Object.freeze([
  { label: 'ICSE', value: 'ICSE' },
  { label: 'CBSE', value: 'CBSE' },
  { label: 'IGCSE', value: 'IGCSE' },
]);

// IGCSE is not taught in classes 6 to 8, so neither list offers that pair.
const NO_IGCSE_CLASSES: ReadonlySet<string> = new Set(['6', '7', '8']);

/** The syllabuses offered with a chosen class (empty: none chosen). */
export function syllabusEntriesFor(chosenClass: string): readonly ListEntry[] {
  return NO_IGCSE_CLASSES.has(chosenClass)
    ? SYLLABUS_ENTRIES.filter((entry) => entry.value !== 'IGCSE')
    : SYLLABUS_ENTRIES;
}

/** The classes offered with a chosen syllabus (empty: none chosen). */
export function classEntriesFor(chosenSyllabus: string): readonly ListEntry[] {
  return chosenSyllabus === 'IGCSE'
    ? CLASS_ENTRIES.filter((entry) => !NO_IGCSE_CLASSES.has(entry.value))
    : CLASS_ENTRIES;
}

const NAME_WORDS = /^[A-Za-z]+( [A-Za-z]+)*$/;

/** The first rule the typed name breaks, as its message; the empty text for a valid name. */
export function studentNameError(name: string): string {
  if (name === '') return 'Username is required';
  if (!NAME_WORDS.test(name.trim())) return 'Please enter a valid name';
  // Counted as typed: spaces around the name count towards the minimum.
  if (name.length < 4) return 'Minimum length required is 4';
  return '';
}

/** What the registration form holds when Next is pressed. */
export type StudentDetails = { name: string; chosenClass: string; chosenSyllabus: string };

/** The account-creation form, its fields in the order the website API reads them. */
export function accountForm(
  details: StudentDetails,
  loginStore: Pick<Stores['loginStore'], 'parentMobile' | 'countryCode' | 'whatsAppConsent'>,
): [string, string][] {
  return [
    ['mobile', loginStore.parentMobile],
    ['studentCountryCode', loginStore.countryCode],
    ['studentName', details.name.trim()],
    ['class', details.chosenClass],
    ['curriculum', details.chosenSyllabus],
    ['whatsAppConsent', String(loginStore.whatsAppConsent)],
    ['website', 'app'],
  ];
}

/**
 * The website API answers with a numeric `code` instead of the learning
 * server's envelope: 555 created (with the account and its handshake key),
 * -666 the accounts that already use the number.
 */
export type AccountAnswer =
  | { kind: 'created'; username: string; kvsecretKey: string }
  | { kind: 'existing'; accounts: ServerRecord[] }
  | { kind: 'other' };

export function readAccountAnswer(result: unknown): AccountAnswer {
  const data = isRecord(result) && isRecord(result.data) ? result.data : undefined;
  const code = typeof data?.code === 'number' ? data.code : Number(data?.code);
  if (code === 555 && data) {
    const user = isRecord(data.userData) ? data.userData : {};
    return {
      kind: 'created',
      username: typeof user.username === 'string' ? user.username : '',
      kvsecretKey: typeof data.kvsecretKey === 'string' ? data.kvsecretKey : '',
    };
  }
  if (code === -666 && data) {
    return {
      kind: 'existing',
      accounts: Array.isArray(data.data) ? data.data.filter(isRecord) : [],
    };
  }
  return { kind: 'other' };
}

export interface RegistrationDeps {
  stores: Pick<Stores, 'loginStore' | 'profileStore'>;
  /** Posts the form to the website API. */
  post: (path: string, form: FormData) => Promise<unknown>;
  writeKey: (key: StorageKey, value: string) => Promise<unknown>;
  /** Opens the account-created screen with the handshake key. */
  openCreated: (kvsecretKey: string) => void;
  /** The number already has accounts: they are in the login store now. */
  openExisting: () => void;
}

/**
 * Creates the account. On success the new user name is in the login store
 * before the account-created screen opens; its storage write is started
 * first and not waited for. Any other answer leaves the form as it was.
 */
export async function createAccount(deps: RegistrationDeps, details: StudentDetails) {
  const { loginStore, profileStore } = deps.stores;
  const form = new FormData();
  accountForm(details, loginStore).forEach(([field, value]) => form.append(field, value));
  const answer = readAccountAnswer(await deps.post(ApiEndPoint.CREATE_USER, form));
  if (answer.kind === 'created') {
    // Read before the new name, which forgets the number, is held.
    profileStore.setFatherNumber(loginStore.parentMobile);
    loginStore.setUsername(answer.username);
    void deps.writeKey(StorageKeys.userName, answer.username);
    deps.openCreated(answer.kvsecretKey);
  } else if (answer.kind === 'existing') {
    loginStore.setRenewStudents(answer.accounts);
    deps.openExisting();
  }
}
