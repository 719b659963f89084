// What a browser's user-agent text tells of the device, read with a handful of
// patterns: the general parser the device library brings on the web costs a
// noticeable part of a slow phone's start, and the app needs only these facts.

/** The kind of device, named as the device library names it. */
export type WebDeviceType = 'PHONE' | 'TABLET' | 'DESKTOP';

export interface WebDevice {
  type: WebDeviceType;
  osVersion: string;
  manufacturer: string;
  model: string;
  cpuArchitectures: string[];
}

/** Processor names as the user-agent text writes them, as the parser named them. */
const CPU: [RegExp, string][] = [
  [/\b(?:x86_64|x86-64|x64|amd64|win64|wow64)\b/i, 'amd64'],
  [/\b(?:aarch64|arm64)\b/i, 'arm64'],
  [/\barmv7/i, 'armhf'],
  [/\b(?:i[3-6]86|x86)\b/i, 'ia32'],
];

/** Windows' versions by the NT number the user-agent text gives. */
const WINDOWS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

/** Makers told by the model names they give their Android devices. */
const MAKERS: [RegExp, string][] = [
  [/^(?:SM|GT|SCH|SHV)-/, 'Samsung'],
  [/^Pixel\b/, 'Google'],
];

const dotted = (version: string | undefined): string => (version ?? '').replace(/_/g, '.');

/** Reads the device from a user-agent text. */
export function readUserAgent(userAgent: string): WebDevice {
  const cpu = CPU.find(([pattern]) => pattern.test(userAgent));
  const cpuArchitectures = cpu ? [cpu[1]] : [];

  const ios = /\b(iPhone|iPod|iPad)\b.*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    const model = ios[1];
    return {
      type: model === 'iPad' ? 'TABLET' : 'PHONE',
      osVersion: dotted(ios[2]),
      manufacturer: 'Apple',
      model,
      cpuArchitectures,
    };
  }
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(
    userAgent,
  );
  if (android) {
    const model =
      android[2] && !/^(?:Linux|U|wv|[a-z]{2}[-_][a-zA-Z]{2})$/.test(android[2]) ? android[2] : '';
    return {
      // Android phones' browsers say "Mobile"; tablets' do not.
      type: /\bMobile\b/.test(userAgent) ? 'PHONE' : 'TABLET',
      osVersion: android[1] ?? '',
      manufacturer: MAKERS.find(([pattern]) => pattern.test(model))?.[1] ?? '',
      model,
      cpuArchitectures,
    };
  }
  const windows = /\bWindows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  const cros = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  return {
    type: 'DESKTOP',
    osVersion: windows
      ? (WINDOWS[windows[1]] ?? windows[1])
      : mac
        ? dotted(mac[1])
        : cros
          ? cros[1]
          : '',
    manufacturer: mac ? 'Apple' : '',
    model: mac ? 'Macintosh' : '',
    cpuArchitectures,
  };
}

let current: WebDevice | undefined;

/** The device this page runs on, read once. */
export function readThisBrowser(): WebDevice {
  if (!current) {
    current = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  }
  return current;
}
