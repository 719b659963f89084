import type { Settings } from './settings';

function loadWith(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('defaults point at the local stand-in server', () => {
    const s = loadWith({ EXPO_PUBLIC_API_BASE_URL: undefined });
    expect(s.apiBaseUrl).toBe(`${s.localOrigin}/Quillbeam/Framework/Quillbeam`);
    expect(s.websiteApiBaseUrl).toBe(`${s.localOrigin}/quillbeam-website/index.php/api`);
    expect(s.contentOrigins).toEqual([s.localOrigin]);
    expect(s.solutionImagesUrl.endsWith('/solutionImages/')).toBe(true);
    expect(s.authHeader).toHaveLength(8);
    expect(s.configKey).toHaveLength(18);
    expect(s.mixpanelToken).toBe('');
  });

  it('takes variables over defaults, treating blank as absent', () => {
    const s = loadWith({
      EXPO_PUBLIC_API_BASE_URL: ' https://learn.example/Quillbeam/Framework/Quillbeam ',
      EXPO_PUBLIC_MIXPANEL_TOKEN: '   ',
      EXPO_PUBLIC_CONTENT_ORIGINS: 'https://a.example, http://b.example,,',
    });
    expect(s.apiBaseUrl).toBe('https://learn.example/Quillbeam/Framework/Quillbeam');
    expect(s.mixpanelToken).toBe('');
    expect(s.contentOrigins).toEqual(['https://a.example', 'http://b.example']);
  });

  it.each([
    [undefined, 60],
    ['90', 90],
    [' 5 ', 5],
    ['0', 60],
    ['-3', 60],
    ['1.5', 60],
    ['soon', 60],
  ])('a request timeout of %p gives %p seconds', (value, seconds) => {
    expect(loadWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: value }).requestTimeoutSeconds).toBe(
      seconds,
    );
  });

  it('is frozen', () => {
    const s = loadWith({});
    expect(Object.isFrozen(s)).toBe(true);
  });
});

describe('the settings people are told of', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const root = path.resolve(__dirname, '../../..');
  const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
  const named = (text: string) => [...new Set(text.match(/EXPO_PUBLIC_[A-Z0-9_]+/g) ?? [])].sort();

  it.each(['README.md', '.env.example'])('%s names every variable the app reads', (file) => {
    expect(named(read(file))).toEqual(named(read('src/app/core/settings.ts')));
  });
});
