/*
 * Checks the registration steps without a server: the name rule, the pairs of class and syllabus
 * that are not offered, and the creation of an account. The first two groups run pure functions
 * over tables of cases. The last one uses real stores, with the post, the storage write and the
 * two screen openers replaced by fakes. These fakes write into shared arrays, so a test can
 * compare the order of the effects as well as the values left in the stores.
 */
import { ApiEndPoint } from '../../core/api';
import { createStores } from '../../core/stores';
import {
  accountForm,
  classEntriesFor,
  createAccount,
  readAccountAnswer,
  studentNameError,
  syllabusEntriesFor,
  type RegistrationDeps,
} from './registration';

describe('the name check, first failing rule wins', () => {
  // The pattern is tested on the trimmed name, while the empty check and the minimum of 4 use the
  // text as typed. Three spaces are therefore not empty, but trim to nothing and fail the pattern,
  // which gives the second message and not the first.
  it.each<[string, string, string]>([
    ['empty', '', 'Username is required'],
    ['only spaces', '   ', 'Please enter a valid name'],
    ['two words, one space', 'Priya Sharma', ''],
    ['three words', 'Anna Maria Lopez', ''],
    ['one word of four letters', 'Ravi', ''],
    ['two spaces between the words', 'Priya  Sharma', 'Please enter a valid name'],
    ['a hyphen', 'Anne-Marie', 'Please enter a valid name'],
    ['an apostrophe', "O'Brien", 'Please enter a valid name'],
    ['a digit', 'Priya2', 'Please enter a valid name'],
    ['a letter outside A to Z', 'Zoë Kumar', 'Please enter a valid name'],
    ['a dot', 'Dr. Rao', 'Please enter a valid name'],
    ['three letters', 'Ram', 'Minimum length required is 4'],
    ['the same three letters after two spaces (five as typed)', '  Ram', ''],
    ['spaces around a valid name', ' Priya Sharma ', ''],
  ])('%s: %p', (_case, name, message) => {
    expect(studentNameError(name)).toBe(message);
  });
});

const values = (entries: readonly { value: string }[]) => entries.map((entry) => entry.value);

describe('the class and syllabus exclusions', () => {
  // Classes 5 and 9 stand on either side of the excluded range 6 to 8 and keep the full list. The
  // empty text means no class is chosen yet, so nothing is left out.
  it.each<[string, string[]]>([
    ['', ['ICSE', 'CBSE', 'IGCSE']],
    ['1', ['ICSE', 'CBSE', 'IGCSE']],
    ['5', ['ICSE', 'CBSE', 'IGCSE']],
    ['6', ['ICSE', 'CBSE']],
    ['7', ['ICSE', 'CBSE']],
    ['8', ['ICSE', 'CBSE']],
    ['9', ['ICSE', 'CBSE', 'IGCSE']],
    ['10', ['ICSE', 'CBSE', 'IGCSE']],
  ])('class %p offers the syllabuses %j', (chosenClass, syllabuses) => {
    expect(values(syllabusEntriesFor(chosenClass))).toEqual(syllabuses);
  });

  // The comparison includes the order, so a filtered list must keep the classes ascending: IGCSE
  // goes from 5 straight to 9.
  const ALL = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
  it.each<[string, string[]]>([
    ['', ALL],
    ['ICSE', ALL],
    ['CBSE', ALL],
    ['IGCSE', ['1', '2', '3', '4', '5', '9', '10']],
  ])('syllabus %p offers the classes %j', (syllabus, classes) => {
    expect(values(classEntriesFor(syllabus))).toEqual(classes);
  });

  it('labels the classes "Class N"', () => {
    expect(classEntriesFor('')[9]).toEqual({ label: 'Class 10', value: '10' });
  });
});

/**
 * The number, calling code and consent are set first because accountForm takes them from the login
 * store, not from the typed details.
 */
function fakeDeps(answer: unknown) {
  const stores = createStores();
  stores.loginStore.setParentMobile('9876500001');
  stores.loginStore.setCountryCode('+91');
  stores.loginStore.setWhatsAppConsent(true);
  const order: string[] = [];
  const sent: FormData[] = [];
  const deps: RegistrationDeps = {
    stores,
    post: jest.fn(async (_path: string, form: FormData) => {
      sent.push(form);
      return answer;
    }),
    writeKey: jest.fn(() => {
      // Records the name held at the moment of the write, so the entry also proves that
      // setUsername ran before writeKey.
      order.push(`write ${stores.loginStore.username}`);
      return new Promise(() => {}); // never settles: nothing may wait for it
    }),
    openCreated: jest.fn((key: string) => order.push(`open ${key}`)),
    openExisting: jest.fn(() => order.push('existing')),
  };
  return { stores, deps, order, sent };
}

const DETAILS = { name: '  Priya Sharma ', chosenClass: '7', chosenSyllabus: 'CBSE' };

describe('creating the account', () => {
  it('sends the form fields in order, the name trimmed, to the account path', async () => {
    const { deps, stores, sent } = fakeDeps({ data: { code: 0 } });
    expect(accountForm(DETAILS, stores.loginStore)).toEqual([
      ['mobile', '9876500001'],
      ['studentCountryCode', '+91'],
      ['studentName', 'Priya Sharma'],
      ['class', '7'],
      ['curriculum', 'CBSE'],
      ['whatsAppConsent', 'true'],
      ['website', 'app'],
    ]);
    await createAccount(deps, DETAILS);
    // This matches only the type of the body; the fields themselves are compared above through
    // accountForm, with the consent true turned into the text 'true'.
    expect(deps.post).toHaveBeenCalledWith(ApiEndPoint.CREATE_USER, expect.any(FormData));
    expect(sent).toHaveLength(1);
  });

  it('555: the user name is stored before the account-created screen opens, not waited for', async () => {
    const { deps, stores, order } = fakeDeps({
      data: { code: 555, userData: { username: 'priya.s' }, kvsecretKey: 'kv-1' },
    });
    await createAccount(deps, DETAILS);
    expect(order).toEqual(['write priya.s', 'open kv-1']);
    expect(deps.writeKey).toHaveBeenCalledWith('userName', 'priya.s');
    expect(stores.loginStore.username).toBe('priya.s');
    // The number reaches the profile only because it is copied before setUsername, which forgets
    // it.
    expect(stores.profileStore.fatherNumber).toBe('9876500001');
  });

  it('-666: keeps the accounts that use the number and says so', async () => {
    const accounts = [{ username: 'ravi.p', firstName: 'Ravi', lastName: 'P', class: '5' }];
    // The text 'x' is not a record, so the filter drops it and only the real account reaches the
    // chooser.
    const { deps, stores, order } = fakeDeps({ data: { code: -666, data: [...accounts, 'x'] } });
    await createAccount(deps, DETAILS);
    expect(stores.loginStore.renewStudents).toEqual(accounts);
    expect(order).toEqual(['existing']);
  });

  // The text 'x' and a missing code both become NaN, which equals neither 555 nor -666, so they
  // end as 'other' just like 400.
  it.each<[string, unknown]>([
    ['another code', { data: { code: 400, message: 'Bad' } }],
    ['the code as text', { data: { code: 'x' } }],
    ['no reply (the idle rule)', undefined],
    ['a failure record', { message: 'Network Error' }],
  ])('%s leaves everything as it was', async (_case, answer) => {
    const { deps, stores, order } = fakeDeps(answer);
    await createAccount(deps, DETAILS);
    expect(order).toEqual([]);
    expect(stores.loginStore.username).toBe('');
    expect(readAccountAnswer(answer)).toEqual({ kind: 'other' });
  });
});
