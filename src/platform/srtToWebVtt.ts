/** One subtitle of an SRT file: shown from `startMs` until `endMs`. */
export interface SubtitleCue {
  startMs: number;
  endMs: number;
  /** The cue's lines, joined by "\n". */
  text: string;
}

const TIMING =
  /^\s*(\d{1,2}:)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})\s*-->\s*(\d{1,2}:)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})(.*)$/;

function millis(hours: string | undefined, minutes: string, seconds: string, fraction: string) {
  const h = Number((hours ?? '0:').slice(0, -1));
  return (
    ((h * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(fraction.padEnd(3, '0'))
  );
}

/**
 * The cues of SRT subtitle text, in file order. A block without a timing (a
 * stray line, a byte-order mark) or without text is dropped; anything after
 * the end time (position hints of some players) is left out.
 */
export function parseSrt(srt: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const blocks = srt
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/);
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    // The timing is the first line, or the second after a cue number.
    const at = lines.findIndex((line) => TIMING.test(line));
    if (at < 0 || at > 1 || at === lines.length - 1) continue;
    const match = TIMING.exec(lines[at])!;
    cues.push({
      startMs: millis(match[1], match[2], match[3], match[4]),
      endMs: millis(match[5], match[6], match[7], match[8]),
      text: lines.slice(at + 1).join('\n'),
    });
  }
  return cues;
}

function stamp(ms: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${String(ms % 1000).padStart(3, '0')}`;
}

/**
 * SRT subtitle text as WebVTT, the only subtitle form a browser's video
 * element reads: cue numbers go, the comma before the milliseconds becomes
 * a point, and each cue keeps its lines.
 */
export function srtToWebVtt(srt: string): string {
  const cues = parseSrt(srt).map((cue) =>
    [
      `${stamp(cue.startMs)} --> ${stamp(cue.endMs)}`,
      // A text line holding "-->" would read as a timing; the arrow is written apart.
      cue.text.split('-->').join('--&gt;'),
    ].join('\n'),
  );
  return ['WEBVTT', ...cues].join('\n\n') + '\n';
}
