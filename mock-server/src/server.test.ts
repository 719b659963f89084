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
  server = app.listen(0, '127.0.0.1', () => {
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    done();
  });
});
afterAll((done) => {
  server.closeAllConnections();
  server.close(() => done());
});
beforeEach(() => fetch(`${base}/__mock/reset`, { method: 'POST' }));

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
    const asOther = (jwt: string) =>
      fetch(`${base}${LEARNING_SERVER_BASE}/Student/Echo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', jwt },
        body: '{}',
      }).then((res) => res.json());
    expect((await asOther('other-student-token')).resultMessage).toBe('Other student');
    expect((await asOther('someone-else')).resultMessage).not.toBe('Other student');
  });

  it('answers an unknown endpoint with a 404 envelope', async () => {
    const res = await post('/Student/Missing');
    expect(res.status).toBe(404);
    expect((await res.json()).resultCode).toBe('E404');
  });

  it('applies scenario rules: status, raw body, times, and reset', async () => {
    await scenario({ endpoint: 'Student/Echo', status: 500, times: 1 });
    expect((await post('/Student/Echo')).status).toBe(500);
    expect((await post('/Student/Echo')).status).toBe(200);

    await scenario({ body: 'not json' });
    expect(await (await post('/Student/Echo')).text()).toBe('not json');
    await fetch(`${base}/__mock/reset`, { method: 'POST' });
    expect((await post('/Student/Echo')).status).toBe(200);
  });

  it('delays an answer when asked', async () => {
    await scenario({ endpoint: '/Student/Echo', delayMs: 150 });
    const started = Date.now();
    await post('/Student/Echo');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('logs what the app sent', async () => {
    await post('/Student/Echo', { a: 1 });
    const { requests } = await (await fetch(`${base}/__mock/requests`)).json();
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
    form.append('attachments[]', new File([new Uint8Array(300)], 'one.png', { type: 'image/png' }));
    form.append('attachments[]', new File(['abc'], 'two.jpg', { type: 'image/jpeg' }));
    form.append('messageBody', 'Why 24?');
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
  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let build: Server;
  let buildBase: string;

  beforeAll((done) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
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
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      http
        .get(`${buildBase}${pathname}`, { headers }, (res) => {
          let bytes = 0;
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('end', () => resolve({ headers: res.headers, bytes }));
        })
        .on('error', reject);
    });

  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
  ])('compresses what it serves for a browser that accepts %s', async (accepted, used) => {
    const plain = await get(SCRIPT);
    const packed = await get(SCRIPT, accepted);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe(used);
    expect(packed.bytes).toBeLessThan(plain.bytes / 10);
  });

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
