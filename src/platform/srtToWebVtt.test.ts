/*
 * Checks srtToWebVtt by exact text, so blank lines between cues and the final line end count too.
 */
import { srtToWebVtt } from './srtToWebVtt';

describe('srtToWebVtt', () => {
  // Each row is a case name, the SRT input and the expected WebVTT. In the second row the fraction
  // "5" is padded to "500", giving 5500 ms and 00:00:05.500, while "1:02,25" has no hours and
  // becomes 62250 ms, or 00:01:02.250. Cue 3 goes because its timing is its block's last line.
  it.each([
    [
      'numbered cues with Windows line ends and a byte-order mark',
      '\uFEFF1\r\n00:00:00,000 --> 00:00:01,200\r\nThe quick brown fox\r\n\r\n2\r\n00:00:01,300 --> 00:00:02,900\r\njumps over\r\nthe lazy dog.\r\n',
      'WEBVTT\n\n00:00:00.000 --> 00:00:01.200\nThe quick brown fox\n\n00:00:01.300 --> 00:00:02.900\njumps over\nthe lazy dog.\n',
    ],
    [
      'short fields padded, hours supplied, position hints dropped',
      '1\n0:0:5,5 --> 1:02,25 X1:40 Y1:20\nHi\n',
      'WEBVTT\n\n00:00:05.500 --> 00:01:02.250\nHi\n',
    ],
    [
      'a cue without a number, blank lines between cues repeated, a cue without text dropped',
      '00:00:01,000 --> 00:00:02,000\nOne\n\n\n\n3\n00:00:03,000 --> 00:00:04,000\n\n4\n00:00:05,000 --> 00:00:06,000\n<i>Four</i>',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nOne\n\n00:00:05.000 --> 00:00:06.000\n<i>Four</i>\n',
    ],
    [
      'an arrow in the text cannot start a new timing',
      '1\n00:00:01,000 --> 00:00:02,000\nleft --> right\n',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nleft --&gt; right\n',
    ],
    ['text that is not subtitles', 'not subtitles at all\n\nstill not', 'WEBVTT\n'],
    ['nothing', '', 'WEBVTT\n'],
  ])('%s', (_case, srt, vtt) => {
    expect(srtToWebVtt(srt)).toBe(vtt);
  });
});
