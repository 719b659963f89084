/**
 * Applied to question bodies and explanations before their page is built:
 * when the text holds a bare `<audio>` tag, the first "controls" anywhere in
 * it is dropped, once. An audio tag with attributes does not count.
 */
export function checkForAudio(html: string): string {
  if (!html.includes('<audio>')) return html;
  return html.replace('controls', '');
}
