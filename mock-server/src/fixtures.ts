import fs from 'node:fs';
import path from 'node:path';

/**
 * One fixture folder per endpoint, laid out like the endpoint's path:
 * "/CommonLogin/GetConfig" answers from `fixtures/CommonLogin/GetConfig/`.
 *
 * A folder holds `default.json` and, optionally, variants: any other `.json`
 * file with a `match` record. The first variant (by file name) whose `match`
 * is contained in the request body answers instead of the default. A variant
 * may also name request headers in `matchHeaders` (for example the session
 * token `jwt`, which tells the stand-in students apart on requests without a
 * body); it then answers only when every named header has that value.
 */
export interface Fixture {
  /** HTTP status; 200 when absent. */
  status?: number;
  /** Response headers, e.g. `jwt` and `tempjwt`. */
  headers?: Record<string, string>;
  /** The JSON answer: the envelope with its payload fields. */
  body?: unknown;
  /** Variants only: the fields the request body must contain. */
  match?: Record<string, unknown>;
  /** Variants only: request headers (lower-case names) and the values they must have. */
  matchHeaders?: Record<string, string>;
}

function headersMatch(
  actual: Record<string, string | undefined>,
  expected: Record<string, string> | undefined,
): boolean {
  return Object.entries(expected ?? {}).every(([name, value]) => actual[name] === value);
}

export function contains(actual: unknown, expected: unknown): boolean {
  if (expected === null || typeof expected !== 'object') return actual === expected;
  if (actual === null || typeof actual !== 'object') return false;
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      expected.length === actual.length &&
      expected.every((item, i) => contains(actual[i], item))
    );
  }
  const record = actual as Record<string, unknown>;
  return Object.entries(expected as Record<string, unknown>).every(([key, value]) =>
    contains(record[key], value),
  );
}

function readFixture(file: string): Fixture {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Fixture;
}

/** The folder for an endpoint path, or undefined when the path leaves the fixtures. */
export function fixtureFolder(fixturesDir: string, endpointPath: string): string | undefined {
  const clean = endpointPath.replace(/^\/+|\/+$/g, '');
  if (clean === '') return undefined;
  const folder = path.resolve(fixturesDir, clean);
  const root = path.resolve(fixturesDir) + path.sep;
  return folder.startsWith(root) ? folder : undefined;
}

export function findFixture(
  fixturesDir: string,
  endpointPath: string,
  requestBody: unknown,
  requestHeaders: Record<string, string | undefined> = {},
): Fixture | undefined {
  const folder = fixtureFolder(fixturesDir, endpointPath);
  if (!folder || !fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) return undefined;
  const variants = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.json') && name !== 'default.json')
    .sort();
  for (const name of variants) {
    const variant = readFixture(path.join(folder, name));
    if (!variant.match && !variant.matchHeaders) continue;
    if (
      (variant.match === undefined || contains(requestBody, variant.match)) &&
      headersMatch(requestHeaders, variant.matchHeaders)
    ) {
      return variant;
    }
  }
  const fallback = path.join(folder, 'default.json');
  return fs.existsSync(fallback) ? readFixture(fallback) : undefined;
}
