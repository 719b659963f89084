import compression from 'compression';
import express, { type Request, type Response } from 'express';
import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import { activityAnswer, takeActivityChange, type ActivityState } from './activity';
import { accountOf, asAccount, newAccountState, readAccounts, type AccountState } from './accounts';
import {
  FAVOURITE_PATHS,
  favouritesPage,
  newFavourites,
  takeStarChange,
  type FavouriteState,
} from './favourites';
import { findFixture, type Fixture } from './fixtures';
import { leaderboardAnswer } from './leaderboard';
import { keepMail, mailAnswer, withUnreadCount, type MailState } from './mailbox';
import {
  keepApplied,
  REWARD_PATHS,
  rewardAnswer,
  withWornRewards,
  type RewardState,
} from './rewards';
import { Scenario, type ScenarioRule } from './scenario';
import {
  countAnswer,
  newTopicRun,
  TOPIC_PATHS,
  TOPIC_REPORT_PATH,
  topicAnswer,
  withRunFigures,
  type TopicRun,
} from './topic';
import {
  newProfileState,
  PROFILE_PATHS,
  profileAnswer,
  validationBody,
  withSavedProfile,
  type ProfileState,
} from './profile';
import { reportAnswer } from './reports';
import { trailAnswer } from './trail';
import { worksheetAnswer, type WorksheetState } from './worksheet';
import { newScreeningState, screeningAnswer, type ScreeningState } from './screening';
import { newSkillState, skillAnswer, type SkillState } from './skills';

export const LEARNING_SERVER_BASE = '/Quillbeam/Framework/Quillbeam';
export const WEBSITE_API_BASE = '/quillbeam-website/index.php/api';
export const TRANSLATION_PATH = '/Quillbeam/Asset/Student/translation';

const here = path.resolve(__dirname, '..');
const repoRoot = path.resolve(here, '..');

export interface MockServerOptions {
  /** The exported web build; served at "/" with a fallback to its index.html. */
  staticDir?: string;
  fixturesDir?: string;
  /** The stand-in topic session (`topic.json` and `questions/`). */
  topicDir?: string;
  /** The stand-in worksheets (`<pedagogyID>.json`). */
  worksheetDir?: string;
  /** The stand-in students (`accounts.json`). */
  accountsFile?: string;
  /** The stand-in rewards, leaderboard and games. */
  rewardsDir?: string;
  translationDir?: string;
  /** A built browser-test harness page, served at "/__harness/" (tests only). */
  harnessDir?: string;
}

export interface LoggedRequest {
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const LOG_LIMIT = 500;

/**
 * Parallel end-to-end tests each get their own scenario and request log: a
 * test's browser sends the cookie `qb-mock-session`, its own calls the header
 * `x-mock-session`. Requests without either share the default session.
 */
export const MOCK_SESSION_COOKIE = 'qb-mock-session';
export const MOCK_SESSION_HEADER = 'x-mock-session';

function mockSessionId(req: Request): string {
  const fromHeader = req.header(MOCK_SESSION_HEADER);
  if (fromHeader) return fromHeader;
  const cookies = req.header('cookie') ?? '';
  const match = cookies.match(new RegExp(`(?:^|;\\s*)${MOCK_SESSION_COOKIE}=([^;]+)`));
  return match ? decodeURIComponent(match[1]) : '';
}

interface MockSession {
  scenario: Scenario;
  requests: LoggedRequest[];
  /** The worksheet this session opened, if any. */
  worksheet?: WorksheetState;
  /** Its students: the tokens handed out to them and the Glowbits they earned. */
  accounts: AccountState;
  /** The topic session under way, counted from its accepted answers. */
  topicRun: TopicRun;
  /** The student's starred questions, changed by the stars the server accepted. */
  favourites: FavouriteState;
  /** The badge and title this session applied. */
  rewards: RewardState;
  /** The game this session opened, if any. */
  activity: ActivityState;
  /** The doubts sent, replies, ratings and notifications opened. */
  mail: MailState;
  /** The level check and the skill session of this test session. */
  screening: ScreeningState;
  skill: SkillState;
  /** What its students saved of their profiles, devices, preferences and passwords. */
  profile: ProfileState;
}

/** A file part of a multipart request, as the request log shows it. */
export interface LoggedFile {
  fileName: string;
  type: string;
  size: number;
}

interface ParsedForm {
  forEach(visit: (value: string | LoggedFileSource, name: string) => void): void;
}
type LoggedFileSource = { name: string; type: string; size: number };

/**
 * A multipart body as a record: text fields as texts, file parts as their
 * name, type and size; a name given more than once ("attachments[]") holds
 * the list of its parts in order.
 */
export async function readMultipart(
  raw: Buffer,
  contentType: string,
): Promise<Record<string, unknown>> {
  // The app's typings give the global form data React Native's shape; Node's
  // parsed form has the web one.
  const form = (await new Response(new Uint8Array(raw), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as ParsedForm;
  const record: Record<string, unknown> = {};
  form.forEach((value, name) => {
    const part: string | LoggedFile =
      typeof value === 'string'
        ? value
        : { fileName: value.name, type: value.type, size: value.size };
    const held = record[name];
    if (held === undefined) record[name] = part;
    else record[name] = Array.isArray(held) ? [...held, part] : [held, part];
  });
  return record;
}

function envelopeError(status: number, message: string) {
  return {
    resultCode: `E${status}`,
    resultMessage: message,
    redirectionCode: '',
    redirectionData: null,
  };
}

function sendEnvelopeError(res: Response, status: number, message: string): void {
  res.status(status).json(envelopeError(status, message));
}

/** A file of the web build whose name carries its content hash (bundles, assets, fonts). */
export const HASHED_FILE = /[.-][0-9a-f]{16,64}\.\w+$/;

/**
 * A hashed file of the build never changes under its name, so browsers keep
 * it for a year without asking again; the page and anything else is checked
 * each time, so a new build is seen at once.
 */
function setBuildCacheHeaders(res: Response, file: string): void {
  res.set(
    'Cache-Control',
    HASHED_FILE.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}

export function createMockServer(options: MockServerOptions = {}) {
  const fixturesDir = options.fixturesDir ?? path.join(here, 'fixtures');
  const translationDir = options.translationDir ?? path.join(here, 'translation');
  const topicDir = options.topicDir ?? path.join(here, 'topic');
  const worksheetDir = options.worksheetDir ?? path.join(here, 'worksheets');
  const accounts = readAccounts(options.accountsFile ?? path.join(here, 'accounts.json'));
  const rewardsDir = options.rewardsDir ?? path.join(here, 'rewards');
  const sessions = new Map<string, MockSession>();
  // Sessions a browser test has ended. A request its page sent just before the
  // browser closed can still be handled after the reset; it is answered, but
  // keeps no session, so nothing is left behind. (The session without an id
  // is the server's own tests' and the scripts', reset between their steps.)
  const ended = new Set<string>();
  const session = (req: Request): MockSession => {
    const id = mockSessionId(req);
    let found = sessions.get(id);
    if (!found) {
      found = {
        scenario: new Scenario(),
        requests: [],
        accounts: newAccountState(),
        topicRun: newTopicRun(),
        favourites: newFavourites(),
        rewards: {},
        activity: {},
        mail: {},
        screening: newScreeningState(),
        skill: newSkillState(),
        profile: newProfileState(),
      };
      if (!ended.has(id)) sessions.set(id, found);
    }
    return found;
  };

  const app = express();
  app.disable('x-powered-by');
  // Everything it serves goes out compressed when the browser accepts it (the
  // web build's scripts shrink to about a quarter).
  app.use(compression());
  app.use(express.json({ limit: '10mb' }));
  app.use(express.urlencoded({ extended: true, limit: '10mb' }));
  // Uploads (solution pictures, message attachments) are read into the same
  // record shape, so fixtures can match their fields and the log shows them.
  app.use(express.raw({ type: 'multipart/form-data', limit: '20mb' }));
  app.use((req, res, next) => {
    if (!Buffer.isBuffer(req.body)) return next();
    readMultipart(req.body, req.header('content-type') ?? '')
      .then((record) => {
        req.body = record;
        next();
      })
      .catch(() => sendEnvelopeError(res, 400, 'Unreadable multipart body'));
  });

  // --- the scenario switch (tests only) ---
  app.post('/__mock/scenario', (req, res) => {
    const payload = req.body as { rules?: ScenarioRule[] } & ScenarioRule;
    const rules = Array.isArray(payload?.rules) ? payload.rules : [payload ?? {}];
    const { scenario } = session(req);
    rules.forEach((rule) => scenario.add(rule));
    res.json({ rules: scenario.list() });
  });
  app.post('/__mock/reset', (req, res) => {
    const id = mockSessionId(req);
    sessions.delete(id);
    if (id !== '') ended.add(id);
    res.json({ ok: true });
  });
  app.get('/__mock/requests', (req, res) => {
    // Asking starts no session: a test that looks after its reset leaves nothing behind.
    res.json({ requests: sessions.get(mockSessionId(req))?.requests ?? [] });
  });

  // --- the two APIs ---
  const answer = async (req: Request, res: Response, endpointPath: string) => {
    const current = session(req);
    const { scenario, requests } = current;
    requests.push({
      path: endpointPath,
      headers: {
        jwt: req.header('jwt'),
        auth: req.header('auth'),
        config_key: req.header('config_key'),
        'content-type': req.header('content-type'),
      },
      body: req.body,
    });
    if (requests.length > LOG_LIMIT) requests.shift();

    const rule = scenario.take(endpointPath);
    if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (res.headersSent || req.socket.destroyed) return;

    const origin = `${req.protocol}://${req.get('host') ?? 'localhost'}`;
    const jwt = req.header('jwt');
    const account = accountOf(accounts, current.accounts, req.body, jwt);
    const signsIn = (body: Record<string, unknown>) => {
      const code = (
        findFixture(fixturesDir, PROFILE_PATHS.validate, body)?.body as
          { resultCode?: unknown } | undefined
      )?.resultCode;
      return code === 'C001' || code === 'C004';
    };
    const fromProfile = profileAnswer(current.profile, endpointPath, req.body, origin, {
      username: accountOf(accounts, current.accounts, undefined, jwt)?.username,
      signsIn,
    });
    const lookedUp =
      endpointPath === PROFILE_PATHS.validate
        ? validationBody(current.profile, req.body)
        : req.body;
    const fromRewards =
      rewardAnswer(rewardsDir, current.rewards, endpointPath, req.body, origin) ??
      leaderboardAnswer(endpointPath, req.body, origin) ??
      activityAnswer(rewardsDir, current.activity, endpointPath, req.body, origin) ??
      mailAnswer(current.mail, topicDir, endpointPath, req.body, origin);
    const fromPlacement =
      screeningAnswer(
        topicDir,
        current.screening,
        account?.username,
        endpointPath,
        req.body,
        origin,
      ) ?? skillAnswer(topicDir, current.skill, endpointPath, req.body, origin);
    const fromWorksheet = worksheetAnswer(worksheetDir, current, endpointPath, req.body);
    const fromTopic =
      fromWorksheet || fromPlacement
        ? undefined
        : topicAnswer(topicDir, endpointPath, req.body, origin);
    const fromFavourites: Fixture | undefined =
      endpointPath === FAVOURITE_PATHS.list
        ? { body: favouritesPage(current.favourites, req.body) }
        : undefined;
    const fixture =
      fromProfile ??
      fromRewards ??
      fromPlacement ??
      fromWorksheet ??
      fromTopic ??
      fromFavourites ??
      reportAnswer(endpointPath, req.body, origin) ??
      trailAnswer(fixturesDir, endpointPath, req.body) ??
      findFixture(fixturesDir, endpointPath, lookedUp, { jwt });
    const status = rule?.status ?? fixture?.status ?? (fixture ? 200 : 404);
    const ownBody = rule !== undefined && 'body' in rule;
    // A rule that fails the request without giving a body answers with an
    // error envelope of its own: the fixture's success body and headers (a
    // new session token, say) never go out with a failed status.
    const failed = !ownBody && rule?.status !== undefined && rule.status >= 400;
    const headers: Record<string, string> = {
      ...(failed ? {} : (fixture?.headers ?? {})),
      ...(rule?.headers ?? {}),
    };
    Object.entries(headers).forEach(([name, value]) => res.setHeader(name, value));

    let body: unknown;
    if (ownBody) {
      body = rule?.body;
    } else if (failed) {
      body = envelopeError(status, STATUS_CODES[status] ?? `Status ${status}`);
    } else if (!fixture) {
      body = envelopeError(status, `No stand-in answer for ${endpointPath}`);
    } else {
      body = fixture.body ?? {};
      if (endpointPath === TOPIC_REPORT_PATH) body = withRunFigures(body, current.topicRun);
      if (account) body = asAccount(endpointPath, body, account, current.accounts);
      body = withSavedProfile(current.profile, endpointPath, body);
      body = withWornRewards(rewardsDir, current.rewards, endpointPath, body, origin);
      body = withUnreadCount(current.mail, endpointPath, body);
    }
    if (typeof body === 'string') res.status(status).type('application/json').send(body);
    else res.status(status).json(body);

    // What the server took in: only an answer that accepted the request counts.
    const code = (body as { resultCode?: unknown } | undefined)?.resultCode;
    if (status >= 400 || (code !== 'C001' && code !== 'C004')) return;
    if (account && headers.jwt) current.accounts.tokens.set(headers.jwt, account.username);
    if (endpointPath === REWARD_PATHS.apply) keepApplied(current.rewards, req.body);
    takeActivityChange(rewardsDir, current.activity, endpointPath, req.body, origin);
    keepMail(current.mail, endpointPath, req.body, account?.name ?? 'Student');
    if (fromTopic && endpointPath === TOPIC_PATHS.fetch) current.topicRun = newTopicRun();
    takeStarChange(current.favourites, endpointPath, req.body, topicDir);
    if (endpointPath === TOPIC_PATHS.submit) {
      const earned = countAnswer(current.topicRun, req.body);
      if (account && earned > 0) {
        const { earned: byAccount } = current.accounts;
        byAccount.set(account.username, (byAccount.get(account.username) ?? 0) + earned);
      }
    }
  };

  for (const base of [LEARNING_SERVER_BASE, WEBSITE_API_BASE]) {
    app.post(`${base}/*endpoint`, (req, res, next) => {
      const endpointPath = req.path.slice(base.length);
      answer(req, res, endpointPath).catch(next);
    });
  }

  // --- language files and the page scripts ---
  app.use(TRANSLATION_PATH, express.static(translationDir));
  // Question pages on web run with an opaque origin (a sandboxed frame), and
  // fonts load only with a cross-origin grant.
  const anyOrigin = { setHeaders: (res: Response) => res.set('Access-Control-Allow-Origin', '*') };
  app.use(
    '/static/katex',
    express.static(path.join(repoRoot, 'node_modules/katex/dist'), anyOrigin),
  );
  app.get('/static/fonts/BalooThambi-Regular.ttf', (req, res) => {
    anyOrigin.setHeaders(res);
    res.sendFile(
      path.join(
        repoRoot,
        'node_modules/@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf',
      ),
    );
  });
  app.use('/static/jquery', express.static(path.join(repoRoot, 'node_modules/jquery/dist')));
  // The stand-in topic's voice-over: one of the app's own sounds.
  app.get('/static/voice/question-04.mp3', (req, res) => {
    anyOrigin.setHeaders(res);
    res.sendFile(path.join(repoRoot, 'src/app/assets/sounds/correct.mp3'));
  });
  // The zooming image viewer of the drag-type question page.
  const viewerFiles = new Map([
    ['image-viewer.css', 'viewer.min.css'],
    ['image-viewer.js', 'viewer.min.js'],
  ]);
  app.get('/static/image-viewer/:file', (req, res, next) => {
    const file = viewerFiles.get(String(req.params.file));
    if (!file) return next();
    anyOrigin.setHeaders(res);
    res.sendFile(path.join(repoRoot, 'node_modules/viewerjs/dist', file));
  });
  app.use('/static', express.static(path.join(here, 'static')));

  // The typesetter measurement serves MathJax's fonts from here to a sandboxed page.
  if (options.harnessDir) {
    app.use('/__harness', express.static(path.resolve(options.harnessDir), anyOrigin));
  }

  // --- the exported web build ---
  if (options.staticDir) {
    const staticDir = path.resolve(options.staticDir);
    const indexFile = path.join(staticDir, 'index.html');
    app.use(express.static(staticDir, { setHeaders: setBuildCacheHeaders }));
    app.get('/*spa', (req, res, next) => {
      if (!fs.existsSync(indexFile)) return next();
      res.set('Cache-Control', 'no-cache');
      res.sendFile(indexFile);
    });
  }

  return { app };
}
