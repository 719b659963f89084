/*
 * Runs the mock server on real local ports and checks it over HTTP, as a client would meet it. The
 * first group shares one server over a small fixture folder and covers fixtures, failure rules,
 * delays and the request log. The later groups start servers of their own: one for a web build
 * made on the spot, one for copied question files that are deleted midway, and one with the
 * default options for signed-in students. State on a server is kept per test session, named by a
 * request header, so tests stay apart either by a reset or by a new session name.
 */
import fs from 'node:fs';
import http, { type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createMockServer, LEARNING_SERVER_BASE } from './server';

let server: Server;
let base: string;

beforeAll((done) => {
  const { app } = createMockServer({ fixturesDir: path.join(__dirname, '__fixtures__') });
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  server = app.listen(0, '127.0.0.1', () => {
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    done();
  });
});
afterAll((done) => {
  // Connections that fetch keeps alive would otherwise hold back the callback of close, and the
  // suite would wait on them.
  server.closeAllConnections();
  server.close(() => done());
});
// Returning the promise makes the runner wait for the reset, so rules and log entries of one test
// cannot reach the next. It goes to the shared server alone; the groups below that start their own
// are not reset by it.
beforeEach(() => fetch(`${base}/__mock/reset`, { method: 'POST' }));

/**
 * Sends a fixed jwt, which the log test below looks for. It names no session, so these requests,
 * the rules and the reset all meet in the same default one.
 */
const post = (endpoint: string, body: unknown = {}) =>
  fetch(`${base}${LEARNING_SERVER_BASE}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', jwt: 'abc' },
    body: JSON.stringify(body),
  });
const scenario = (rule: unknown) =>
  fetch(`${base}/__mock/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

describe('stand-in learning server', () => {
  it('answers from the fixture folder, with its headers and body variants', async () => {
    const plain = await post('/Student/Echo', { user: { name: 'asha' } });
    expect(plain.status).toBe(200);
    expect(plain.headers.get('jwt')).toBe('token-1');
    expect((await plain.json()).resultCode).toBe('C001');

    const variant = await post('/Student/Echo', { user: { name: 'ghost', grade: 4 } });
    expect(await variant.json()).toEqual({ resultCode: 'C002', resultMessage: 'No such user' });
  });

  it('answers a header variant only to a request with that header value', async () => {
    // The shared helper fixes its own jwt, so the request is built by hand here.
    const asOther = (jwt: string) =>
      fetch(`${base}${LEARNING_SERVER_BASE}/Student/Echo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', jwt },
        body: '{}',
      }).then((res) => res.json());
    expect((await asOther('other-student-token')).resultMessage).toBe('Other student');
    expect((await asOther('someone-else')).resultMessage).not.toBe('Other student');
  });

  it('keeps no log for a request that comes after its session was reset', async () => {
    // A session name of its own keeps this reset away from the default session.
    const headers = { 'content-type': 'application/json', 'x-mock-session': 'ended-one' };
    const send = () =>
      fetch(`${base}${LEARNING_SERVER_BASE}/Student/Echo`, { method: 'POST', headers, body: '{}' });
    // The first request brings the session into being, so that the reset has something to end.
    await send();
    await fetch(`${base}/__mock/reset`, { method: 'POST', headers });
    // A late request must still be answered; it just leaves no entry in the log.
    expect((await send()).status).toBe(200);
    const log = await (await fetch(`${base}/__mock/requests`, { headers })).json();
    expect(log.requests).toEqual([]);
  });

  it('answers an unknown endpoint with a 404 envelope', async () => {
    const res = await post('/Student/Missing');
    expect(res.status).toBe(404);
    expect((await res.json()).resultCode).toBe('E404');
  });

  it('applies scenario rules: status, raw body, times, and reset', async () => {
    // The path has no leading slash on purpose: both sides are normalised before they are
    // compared. With one use allowed, the rule is dropped as it is taken, so the first request
    // gets 500 and the second 200.
    await scenario({ endpoint: 'Student/Echo', status: 500, times: 1 });
    expect((await post('/Student/Echo')).status).toBe(500);
    expect((await post('/Student/Echo')).status).toBe(200);

    // Without an endpoint the rule matches any path, and without a count it stays until the reset
    // below.
    await scenario({ body: 'not json' });
    expect(await (await post('/Student/Echo')).text()).toBe('not json');
    await fetch(`${base}/__mock/reset`, { method: 'POST' });
    expect((await post('/Student/Echo')).status).toBe(200);
  });

  // The last column is the jwt header of the answer, where null means that the header is missing.
  // An error status with no body of its own is expected to bring a general envelope and no token;
  // an error with its own body, or a 200, keeps the fixture's token.
  it.each([
    [500, undefined, { resultCode: 'E500', resultMessage: 'Internal Server Error' }, null],
    [503, undefined, { resultCode: 'E503', resultMessage: 'Service Unavailable' }, null],
    [401, undefined, { resultCode: 'E401', resultMessage: 'Unauthorized' }, null],
    [500, { resultCode: 'E777', resultMessage: 'Own words' }, { resultCode: 'E777' }, 'token-1'],
    [200, undefined, { resultCode: 'C001', resultMessage: 'ok' }, 'token-1'],
  ])(
    'a rule of status %s with body %j answers with %j, session token %s',
    async (status, body, expected, token) => {
      await scenario({ endpoint: '/Student/Echo', status, ...(body ? { body } : {}) });
      const res = await post('/Student/Echo');
      expect(res.status).toBe(status);
      // A partial match, so the row with its own body needs to name just the code.
      expect(await res.json()).toMatchObject(expected);
      expect(res.headers.get('jwt')).toBe(token);
    },
  );

  it('delays an answer when asked', async () => {
    await scenario({ endpoint: '/Student/Echo', delayMs: 150 });
    const started = Date.now();
    await post('/Student/Echo');
    // Ten milliseconds of slack, because a timer and the system clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('logs what the app sent', async () => {
    await post('/Student/Echo', { a: 1 });
    const { requests } = await (await fetch(`${base}/__mock/requests`)).json();
    // The array is compared whole, so exactly one request may be logged, while the partial
    // matchers leave room for further fields and headers.
    expect(requests).toEqual([
      expect.objectContaining({
        path: '/Student/Echo',
        body: { a: 1 },
        headers: expect.objectContaining({ jwt: 'abc' }),
      }),
    ]);
  });

  it('reads a multipart upload into its fields and files, repeated names as lists', async () => {
    const form = new FormData();
    // The log is expected to hold a file's name, type and size but not its content, so 300 zero
    // bytes are enough to check the size.
    form.append('attachments[]', new File([new Uint8Array(300)], 'one.png', { type: 'image/png' }));
    form.append('attachments[]', new File(['abc'], 'two.jpg', { type: 'image/jpeg' }));
    form.append('messageBody', 'Why 24?');
    // No content type is set by hand: fetch writes it with the boundary that separates the parts,
    // and without that boundary the body could not be split.
    await fetch(`${base}${LEARNING_SERVER_BASE}/Student/Echo`, { method: 'POST', body: form });
    const { requests } = await (await fetch(`${base}/__mock/requests`)).json();
    expect(requests[0].body).toEqual({
      'attachments[]': [
        { fileName: 'one.png', type: 'image/png', size: 300 },
        { fileName: 'two.jpg', type: 'image/jpeg', size: 3 },
      ],
      messageBody: 'Why 24?',
    });
  });
});

describe('serving the web build', () => {
  // The long hexadecimal part stands where a build puts a content hash, and the caching test below
  // relies on this form of name.
  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let build: Server;
  let buildBase: string;

  beforeAll((done) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
    // A line of 24 bytes repeated 400 times gives 9600 bytes that compress very well, which the
    // tenfold check below needs.
    fs.writeFileSync(path.join(dist, SCRIPT), 'console.log("the app");\n'.repeat(400));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><script src="${SCRIPT}"></script></html>`,
    );
    fs.writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
    const { app } = createMockServer({ staticDir: dist });
    build = app.listen(0, '127.0.0.1', () => {
      buildBase = `http://127.0.0.1:${(build.address() as AddressInfo).port}`;
      done();
    });
  });
  afterAll((done) => {
    build.closeAllConnections();
    build.close(() => done());
  });

  // Raw responses: fetch would undo the compression it asked for.
  const get = (pathname: string, encoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; bytes: number }>((resolve, reject) => {
      // Node's http client adds no accept-encoding by itself, so a call without the argument asks
      // for the plain file.
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      http
        .get(`${buildBase}${pathname}`, { headers }, (res) => {
          // Counts bytes as they arrive, still compressed, since this client does not unpack them.
          let bytes = 0;
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('end', () => resolve({ headers: res.headers, bytes }));
        })
        .on('error', reject);
    });

  // The last row offers several encodings and expects Brotli to be preferred to gzip.
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
  ])('compresses what it serves for a browser that accepts %s', async (accepted, used) => {
    const plain = await get(SCRIPT);
    const packed = await get(SCRIPT, accepted);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe(used);
    // The script is 9600 bytes plain, so the packed answer must stay under 960.
    expect(packed.bytes).toBeLessThan(plain.bytes / 10);
  });

  // A hashed name changes with its content, so it may be kept for a year (31536000 seconds). The
  // other names stay the same from build to build, so the browser must ask again before it reuses
  // them; the route that matches no file is held to the same rule.
  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('lets browsers keep only hashed files for long: %s', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('the question files', () => {
  it('are read once: a topic and a worksheet still answer after their files are gone', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-questions-'));
    const topicDir = path.join(root, 'topic');
    const worksheetDir = path.join(root, 'worksheets');
    // Works on copies, because the test deletes the folders it serves from.
    fs.cpSync(path.join(__dirname, '..', 'topic'), topicDir, { recursive: true });
    fs.mkdirSync(worksheetDir);
    fs.copyFileSync(
      path.join(__dirname, '..', 'worksheets', 'WS_FRACTIONS.json'),
      path.join(worksheetDir, 'WS_FRACTIONS.json'),
    );
    const { app } = createMockServer({ fixturesDir: root, topicDir, worksheetDir });
    const own = app.listen(0, '127.0.0.1');
    // Listening starts asynchronously, so the port can be read only after this event.
    await new Promise((resolve) => own.once('listening', resolve));
    const at = `http://127.0.0.1:${(own.address() as AddressInfo).port}${LEARNING_SERVER_BASE}`;
    // Returns just the id of the question in the answer, or undefined when the answer carries no
    // content. The session name keeps the topic's place apart from the worksheet's.
    const ask = async (session: string, endpoint: string, body: unknown = {}) => {
      const res = await fetch(`${at}${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-mock-session': session },
        body: JSON.stringify(body),
      });
      return (await res.json()).contentData?.contentId;
    };
    try {
      const fetchFirst = '/Student/FetchFirstContentV3';
      // These first requests must come before the deletion, as they are what makes the server read
      // the files.
      expect(await ask('topic', fetchFirst)).toBe('QM_MUL_01');
      // Opening a worksheet brings no question yet; the fetch after it does.
      expect(await ask('sheet', '/Student/OpenWorksheet', { worksheetID: 'WS_FRACTIONS' })).toBe(
        undefined,
      );
      expect(await ask('sheet', fetchFirst)).toBe('WS_FR_01');

      fs.rmSync(topicDir, { recursive: true });
      fs.rmSync(worksheetDir, { recursive: true });
      expect(await ask('topic', fetchFirst)).toBe('QM_MUL_01');
      // Moving on to the second question shows that the whole topic is held in memory, not just
      // the question already served.
      expect(await ask('topic', '/Student/SubmitQuestionAttempt', { contentID: 'QM_MUL_01' })).toBe(
        'QM_MUL_02',
      );
      // Nothing was answered in this session, so it still stands at its first question.
      expect(await ask('sheet', fetchFirst)).toBe('WS_FR_01');
    } finally {
      // Runs even when a check fails, so neither the port nor the temporary folder is left behind.
      own.closeAllConnections();
      own.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('answering as the signed-in student', () => {
  let own: Server;
  let at: string;
  beforeAll((done) => {
    own = createMockServer().app.listen(0, '127.0.0.1', () => {
      at = `http://127.0.0.1:${(own.address() as AddressInfo).port}${LEARNING_SERVER_BASE}`;
      done();
    });
  });
  afterAll((done) => {
    own.closeAllConnections();
    own.close(() => done());
  });

  // Numbers the sessions, so each call of the helper below starts with no history although the
  // server is shared by the whole group.
  let sessionNo = 0;
  /** A test session of its own, whose requests carry the last session token handed out. */
  function student(jwt = 'earlier-pre-login-token') {
    const session = `student-${(sessionNo += 1)}`;
    let token = jwt;
    const ask = async (endpoint: string, body: unknown = {}) => {
      const res = await fetch(`${at}${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-mock-session': session, jwt: token },
        body: JSON.stringify(body),
      });
      // An answer without a jwt header leaves the earlier token in use.
      token = res.headers.get('jwt') ?? token;
      return res.json();
    };
    // The control paths sit at the root of the server, so the learning server's base path is taken
    // off. The session header limits the rule to this student.
    const rule = (body: unknown) =>
      fetch(`${at.replace(LEARNING_SERVER_BASE, '')}/__mock/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-mock-session': session },
        body: JSON.stringify(body),
      });
    const home = async () => {
      const details = await ask('/Student/GetHomeDetailsV3');
      return [details.userInformation.name, details.rewardSummary.glowbits];
    };
    return { ask, rule, home };
  }

  it.each([
    ['a stored session of every permission', 'stand-in-session-token-full', [], 'Asha Verma', 1240],
    ['a stored session of few permissions', 'stand-in-session-token-few', [], 'Ravi Kumar', 80],
    [
      'a text password and the one product',
      undefined,
      [
        [
          '/CommonLogin/ValidatePasswordV3',
          { username: 'asha.k', password: 'pass1234', passwordType: 'text' },
        ],
        ['/CommonLogin/GetLandingPage', { productSelection: 'QL1' }],
      ],
      'Asha Kumar',
      320,
    ],
    [
      'a picture password, a subject, and a renewed session',
      undefined,
      [
        [
          '/CommonLogin/ValidatePasswordV3',
          { username: 'ravi.p', password: 'aimg2|bimg5|cimg1', passwordType: 'picture' },
        ],
        ['/CommonLogin/GetLandingPage', { productSelection: 'QL3' }],
        ['/CommonLogin/StartNewSession', {}],
      ],
      'Ravi Patel',
      150,
    ],
    [
      'the phone road',
      undefined,
      [
        [
          '/CommonLogin/ValidateOTPandSignIn',
          { mobileNo: '9876543210', countryCode: '+91', OTP: '2468' },
        ],
      ],
      'Arjun Mehta',
      210,
    ],
  ] as const)('%s: home details of that student', async (_, jwt, road, name, glowbits) => {
    const { ask, home } = student(jwt);
    // Sent one after another, because each request carries the token that the answer before it
    // handed out.
    for (const [endpoint, body] of road) await ask(endpoint, body);
    expect(await home()).toEqual([name, glowbits]);
  });

  const OPEN = ['/Student/OpenActivity', { activityID: 'ACT_STARS' }] as const;
  const DONE = ['/Student/SubmitActivityAttemptV3', { contentID: 'ACT_STARS' }] as const;
  // Each row gives the requests to send, the one among them that fails, and whether the game
  // should be open afterwards. In the second row the opening succeeds and only the report of its
  // end fails, so the game must remain open.
  it.each([
    ['opening the game fails: it is not open', [OPEN], OPEN[0], false],
    ['reporting it done fails: it is still open', [OPEN, DONE], DONE[0], true],
  ] as const)('a request made to fail changes no game; %s', async (_, road, failing, open) => {
    const { ask, rule } = student('stand-in-session-token-full');
    await rule({ endpoint: failing, status: 500, times: 1 });
    for (const [endpoint, body] of road) await ask(endpoint, body);
    // The open game shows itself by being the content served next; when none is open, another id
    // or no content comes back.
    const content = await ask('/Student/FetchFirstContentV3', { contentID: 'ACT_STARS' });
    expect(content.contentData?.contentId === 'ACT_STARS').toBe(open);
  });

  it("answers the profile with the student's own name, class and Glowbits", async () => {
    const { ask } = student();
    await ask('/CommonLogin/ValidatePasswordV3', {
      username: 'ravi.p',
      password: 'aimg2|bimg5|cimg1',
      passwordType: 'picture',
    });
    const { profileInformation } = await ask('/Student/GetMyDetailsV3');
    expect(profileInformation).toMatchObject({
      name: 'Ravi Patel',
      grade: 3,
      rewardSummary: { glowbits: 150 },
    });
  });

  it('a second student signing in on the same browser is answered as the second one', async () => {
    // One helper for both logins, so they share a session and the second starts with the first
    // student's token.
    const { ask, home } = student();
    await ask('/CommonLogin/ValidatePasswordV3', {
      username: 'asha.k',
      password: 'pass1234',
      passwordType: 'text',
    });
    await ask('/CommonLogin/GetLandingPage', { productSelection: 'QL1' });
    expect((await home())[0]).toBe('Asha Kumar');
    await ask('/CommonLogin/ValidatePasswordV3', {
      username: 'multi.s',
      password: 'pass1234',
      passwordType: 'text',
    });
    await ask('/CommonLogin/GetLandingPage', { productSelection: 'QL1' });
    expect((await home())[0]).toBe('Sana Mir');
    // The topic map must follow the change of student as well, not just the home details.
    const map = await ask('/Student/GetTopicDetailsV3', { topicID: 'TOPIC_FRACTIONS' });
    expect(map.userInformation).toMatchObject({
      username: 'multi.s',
      firstName: 'Sana',
      lastName: 'Mir',
      grade: 6,
    });
  });

  it('counts the topic summary from the answers it accepted, and adds the Glowbits earned', async () => {
    const { ask, rule, home } = student('stand-in-session-token-full');
    const submit = (contentID: string, result: string, timeTaken: number) =>
      ask('/Student/SubmitQuestionAttempt', { contentID, result, timeTaken });
    // Puts the reward beside the counts, so that one match can check both.
    const report = async () => {
      const reply = await ask('/Student/GetTopicSessionReportV3', { topicID: 'TOPIC_FRACTIONS' });
      return { ...reply.sessionReport, glowbit: reply.sessionReward.glowbit };
    };

    // Starts the topic session whose answers are counted below.
    await ask('/Student/FetchFirstContentV3', {});
    await submit('QM_MUL_01', 'pass', 7);
    await submit('QM_MUL_02', 'fail', 5);
    // A result may come in Base64 as well as plain, and this one must be read as a skip.
    await submit('QM_MUL_03', Buffer.from('skip').toString('base64'), 3);
    // Neither a failed send nor one the server refused is counted.
    await rule({ endpoint: '/Student/SubmitQuestionAttempt', status: 500, times: 1 });
    // Forty seconds is large enough to show in the total if either of these two sends were
    // counted.
    await submit('QM_MUL_04', 'pass', 40);
    await submit('NOT_IN_THE_TOPIC', 'pass', 40);
    await submit('QM_MUL_04', 'pass', 10);

    // Four answers were accepted: two passes, one fail and one skip. The skip is left out of the
    // three attempted, but its time counts: 7 + 5 + 3 + 10 = 25 seconds.
    expect(await report()).toMatchObject({
      topicID: 'TOPIC_FRACTIONS',
      topicName: 'Fractions',
      questionAttempted: 3,
      questionCorrect: 2,
      questionWrong: 1,
      timeSpent: 25,
      glowbit: 20,
    });
    // The 20 Glowbits of this session come on top of the student's 1240.
    expect(await home()).toEqual(['Asha Verma', 1260]);

    // The next session of the topic starts its count again; the Glowbits stay earned.
    await ask('/Student/FetchFirstContentV3', {});
    expect(await report()).toMatchObject({ questionAttempted: 0, timeSpent: 0, glowbit: 0 });
    expect((await home())[1]).toBe(1260);
  });
});
