import fs from 'node:fs';

/**
 * The stand-in students (`accounts.json`): who signs in with which session
 * token, and the name, class and Glowbits the server answers with for them.
 *
 * A student is known on a request by the user name its body names (the
 * sign-in steps), else by its session token: a token listed for an account
 * (a session stored on an earlier run), or one this server handed out to the
 * student in the same test session. Every token an answer hands out belongs
 * to the student of its request, so the product, subject and renewal steps
 * after the sign-in keep the student.
 */
export interface Account {
  username: string;
  /** The display name. */
  name: string;
  gender?: string;
  grade?: number;
  /** Glowbits before anything earned in the test session. */
  glowbits: number;
  /** Session tokens that sign this student in without a sign-in in the test. */
  tokens?: string[];
}

/** What one test session knows of its students. */
export interface AccountState {
  /** The student each token handed out in this session belongs to (user name). */
  tokens: Map<string, string>;
  /** Glowbits earned in this session, by user name. */
  earned: Map<string, number>;
}

export const ACCOUNT_PATHS = {
  home: '/Student/GetHomeDetailsV3',
  topicDetails: '/Student/GetTopicDetailsV3',
  profile: '/Student/GetMyDetailsV3',
} as const;

export function newAccountState(): AccountState {
  return { tokens: new Map(), earned: new Map() };
}

export function readAccounts(file: string): Account[] {
  if (!fs.existsSync(file)) return [];
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { accounts: Account[] }).accounts;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The student a request comes from, when it is one of the stand-in accounts. */
export function accountOf(
  accounts: readonly Account[],
  state: AccountState,
  requestBody: unknown,
  jwt: string | undefined,
): Account | undefined {
  const named = isRecord(requestBody) ? requestBody.username : undefined;
  const byName = (username: unknown) => accounts.find((account) => account.username === username);
  if (typeof named === 'string' && byName(named)) return byName(named);
  if (!jwt) return undefined;
  const handedOut = state.tokens.get(jwt);
  if (handedOut !== undefined) return byName(handedOut);
  return accounts.find((account) => account.tokens?.includes(jwt));
}

/**
 * The answer as the student's own: home details carry their name, class and
 * Glowbits (with what they earned in this test session), the topic details
 * their record; any other answer is left as it is.
 */
export function asAccount(
  endpointPath: string,
  body: unknown,
  account: Account,
  state: AccountState,
): unknown {
  if (!isRecord(body)) return body;
  const { username, name, gender, grade } = account;
  const known = <T extends Record<string, unknown>>(fields: T) =>
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  const glowbits = account.glowbits + (state.earned.get(username) ?? 0);
  if (endpointPath === ACCOUNT_PATHS.profile && isRecord(body.profileInformation)) {
    return {
      ...body,
      profileInformation: {
        ...body.profileInformation,
        ...known({ name, gender, grade }),
        rewardSummary: { glowbits },
      },
    };
  }
  if (!isRecord(body.userInformation)) return body;
  if (endpointPath === ACCOUNT_PATHS.home) {
    return {
      ...body,
      userInformation: { ...body.userInformation, ...known({ username, name, gender, grade }) },
      rewardSummary: { ...(isRecord(body.rewardSummary) ? body.rewardSummary : {}), glowbits },
    };
  }
  if (endpointPath === ACCOUNT_PATHS.topicDetails) {
    const [firstName, ...rest] = name.split(' ');
    return {
      ...body,
      userInformation: {
        ...body.userInformation,
        ...known({ username, firstName, lastName: rest.join(' '), grade }),
      },
    };
  }
  return body;
}
