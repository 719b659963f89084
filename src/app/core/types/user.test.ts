/*
 * Pins how menu permissions are read when the server's answer is incomplete or malformed: an area
 * lookup falls back to an empty set of flags, and a flag counts only when strictly true. A control
 * therefore stays hidden unless the answer plainly allows it.
 */
import { isPermitted, permissionArea, type MenuPermissions } from './user';

describe('reading an area of the menu permissions', () => {
  const held: MenuPermissions = {
    home: { topics: true, games: false },
    menu: {},
    // A server that sends something other than a record for an area.
    topicMap: 'yes' as never,
  };

  it.each<[string, MenuPermissions | null | undefined, string, Record<string, unknown>]>([
    ['an empty record (before the first answer)', {}, 'home', {}],
    ['no record at all', undefined, 'home', {}],
    ['an area the answer left out', held, 'howIDid', {}],
    ['an area that is not a record', held, 'topicMap', {}],
    ['an area the answer sent', held, 'home', { topics: true, games: false }],
  ])('%s gives %#', (_case, permissions, area, expected) => {
    expect(permissionArea(permissions, area as never)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['true', { topics: true }, true],
    ['false', { topics: false }, false],
    ['missing', {}, false],
    ['a truthy non-boolean', { topics: 'true' }, false],
    ['an absent area', undefined, false],
  ])('a flag that is %s counts as %p', (_case, flags, expected) => {
    // The check is `=== true`, so the text 'true' is refused although it is truthy; optional
    // chaining turns an absent area into false.
    expect(isPermitted(flags as never, 'topics')).toBe(expected);
  });
});
