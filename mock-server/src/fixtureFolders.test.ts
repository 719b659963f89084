/*
 * Checks the answer files on disk against the app's endpoint list. A recursive walk turns folders
 * into endpoint paths, and both tests work on that one list, gathered while the suite is being
 * defined.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ApiEndPoint } from '../../src/app/core/api/endpoints';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** Every folder under the fixtures that holds answer files, as an endpoint path. */
function fixtureFolders(dir: string, prefix = ''): string[] {
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  // A folder counts only if it holds a .json file itself; one with just subfolders is not listed
  // but is still walked.
  const here = entries.some((entry) => entry.isFile() && entry.name.endsWith('.json'))
    ? [prefix]
    : [];
  return here.concat(
    ...entries
      .filter((entry) => entry.isDirectory())
      .map((entry) => fixtureFolders(path.join(dir, entry.name), `${prefix}/${entry.name}`)),
  );
}

/**
 * Outer slashes are trimmed and one is put in front, so 'Student/X/' becomes '/Student/X', the
 * form the walk builds.
 */
const endpointPaths = new Set(
  Object.values(ApiEndPoint).map((endpoint) => `/${endpoint.replace(/^\/+|\/+$/g, '')}`),
);

describe('the fixture folders', () => {
  const folders = fixtureFolders(FIXTURES);

  it('are each the path of an endpoint of the app', () => {
    // If the walk found nothing, the next check would pass on an empty list.
    expect(folders.length).toBeGreaterThan(0);
    expect(folders.filter((folder) => !endpointPaths.has(folder))).toEqual([]);
  });

  it('each answer by default, and every other file is a variant with something to match', () => {
    const faults = folders.flatMap((folder) => {
      const dir = path.join(FIXTURES, folder);
      const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json'));
      const noDefault = files.includes('default.json') ? [] : [`${folder}: no default.json`];
      const unmatched = files
        .filter((name) => name !== 'default.json')
        .filter((name) => {
          const variant = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
          // Only an absent key counts as missing: an empty match object passes.
          return variant.match === undefined && variant.matchHeaders === undefined;
        })
        .map((name) => `${folder}/${name}: neither match nor matchHeaders`);
      return [...noDefault, ...unmatched];
    });
    expect(faults).toEqual([]);
  });
});
