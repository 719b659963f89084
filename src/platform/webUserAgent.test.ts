/*
 * Feeds whole user-agent texts to `readUserAgent` and compares the complete device it returns, so
 * a field added to the result needs a value in each row. The rows cover the iOS and Android
 * branches and the desktop fallback, where whatever is not recognised stays an empty string or
 * list.
 */
import { readUserAgent } from './webUserAgent';

describe('readUserAgent', () => {
  // The Android tablet row shows several rules at once: " Build/…" is cut from the model, the
  // missing "Mobile" makes it a tablet, and the "SM-" prefix names the maker. On Windows, "NT
  // 10.0" is looked up as "10" and "Win64" gives amd64. The iPhone text also contains "Mac OS X",
  // but no version follows it there, and the iOS branch returns first anyway. "Intel" matches no
  // processor pattern, hence the Mac's empty list.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      {
        type: 'PHONE',
        osVersion: '17.4.1',
        manufacturer: 'Apple',
        model: 'iPhone',
        cpuArchitectures: [],
      },
    ],
    [
      'an iPad that says so',
      'Mozilla/5.0 (iPad; CPU OS 15_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
      {
        type: 'TABLET',
        osVersion: '15.6',
        manufacturer: 'Apple',
        model: 'iPad',
        cpuArchitectures: [],
      },
    ],
    [
      'an Android phone (reduced text of Chromium)',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { type: 'PHONE', osVersion: '10', manufacturer: '', model: 'K', cpuArchitectures: [] },
    ],
    [
      'an Android tablet with its model',
      'Mozilla/5.0 (Linux; Android 13; SM-X700 Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      {
        type: 'TABLET',
        osVersion: '13',
        manufacturer: 'Samsung',
        model: 'SM-X700',
        cpuArchitectures: [],
      },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      {
        type: 'DESKTOP',
        osVersion: '10',
        manufacturer: '',
        model: '',
        cpuArchitectures: ['amd64'],
      },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      {
        type: 'DESKTOP',
        osVersion: '10.15.7',
        manufacturer: 'Apple',
        model: 'Macintosh',
        cpuArchitectures: [],
      },
    ],
    [
      'Linux on ARM',
      'Mozilla/5.0 (X11; Linux aarch64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { type: 'DESKTOP', osVersion: '', manufacturer: '', model: '', cpuArchitectures: ['arm64'] },
    ],
    [
      'an empty text',
      '',
      { type: 'DESKTOP', osVersion: '', manufacturer: '', model: '', cpuArchitectures: [] },
    ],
  ])('reads %s', (_device, userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});
