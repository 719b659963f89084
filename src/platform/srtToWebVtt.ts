/**
 * SRT subtitle text as WebVTT, the only subtitle form a browser's video
 * element reads. Cue numbers go, the comma before the milliseconds becomes
 * a point, and each cue keeps its lines. A block without a timing (a stray
 * line, a cue with no text) is dropped.
 */
const TIMING =
  /^\s*(\d{1,2}:)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})\s*-->\s*(\d{1,2}:)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})(.*)$/;

function stamp(
  hours: string | undefined,
  minutes: string,
  seconds: string,
  millis: string,
): string {
  const hh = (hours ?? '0:').slice(0, -1).padStart(2, '0');
  return `${hh}:${minutes.padStart(2, '0')}:${seconds.padStart(2, '0')}.${millis.padEnd(3, '0')}`;
}

export function srtToWebVtt(srt: string): string {
  const blocks = srt
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/);
  const cues: string[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const at = lines.findIndex((line) => TIMING.test(line));
    if (at < 0 || at > 1) continue;
    const match = TIMING.exec(lines[at])!;
    // Anything after the end time (SRT players' position hints) stays out.
    const timing = `${stamp(match[1], match[2], match[3], match[4])} --> ${stamp(match[5], match[6], match[7], match[8])}`;
    // A text line holding "-->" would read as a timing; the arrow is written apart.
    const text = lines.slice(at + 1).map((line) => line.split('-->').join('--&gt;'));
    if (text.length === 0) continue;
    cues.push([timing, ...text].join('\n'));
  }
  return ['WEBVTT', ...cues].join('\n\n') + '\n';
}
