/*
 * Runs `newUuid` through both of its sources, the browser's own `randomUUID` and the random-bytes
 * fallback, which is reached by blanking that function.
 */
import { newUuid } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web UUIDs', () => {
  const randomUUID = globalThis.crypto.randomUUID;
  // Without this the blanked function would stay gone for later tests.
  afterEach(() => {
    globalThis.crypto.randomUUID = randomUUID;
  });

  it.each([
    ['a secure page, from the browser', true],
    ['any other page, from random bytes', false],
  ])('gives distinct version-4 UUIDs on %s', (_page, secure) => {
    if (!secure) (globalThis.crypto as { randomUUID?: unknown }).randomUUID = undefined;
    const made = Array.from({ length: 50 }, newUuid);
    made.forEach((uuid) => expect(uuid).toMatch(V4));
    expect(new Set(made).size).toBe(50);
  });
});
