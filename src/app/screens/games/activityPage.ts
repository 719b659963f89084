import { escapeHtml } from '../../core/utils/questionHtml';

/** The id of the frame that plays the activity. */
export const ACTIVITY_FRAME_ID = 'quesInteractive';

// A content origin on this machine (the local stand-in server) is served
// over plain http; anywhere else only https is framed.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * The activity's address as the page may frame it: decoded once, then taken
 * only when it is an https address on one of the content origins (plain
 * http only for a content origin on this machine). Anything else, an
 * unreadable address included, gives null: the player shows the no-content
 * notice instead.
 */
export function checkedActivityAddress(
  address: unknown,
  contentOrigins: readonly string[],
): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(decoded(address.trim()));
  } catch {
    return null;
  }
  if (!contentOrigins.includes(url.origin)) return null;
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return secure || local ? url.href : null;
}

/**
 * The page the player writes into its web view: one block holding the
 * activity's frame, `frameWidth` wide and `frameHeight` high. The address
 * must have passed `checkedActivityAddress`; it is escaped all the same.
 */
export function activityPageHtml(address: string, frameWidth: number, frameHeight: number): string {
  const width = Math.max(0, Math.round(frameWidth));
  const height = Math.max(0, Math.round(frameHeight));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
<style>body { font-size: 100%; margin: 0; }</style>
</head>
<body>
<div><iframe id="${ACTIVITY_FRAME_ID}" src="${escapeHtml(address)}" height="${height}" width="${width}" scrolling="yes" style="border: 0;"></iframe></div>
</body>
</html>`;
}

/**
 * The frame's size: the upright window's height less 5% wide and its width
 * less 10% high, so it fills the landscape screen less its margins. Worked
 * out from the window's longer and shorter sides, so the frame is wider than
 * high whichever way the window reports itself.
 */
export function activityFrameSize(window: { width: number; height: number }) {
  const long = Math.max(window.width, window.height);
  const short = Math.min(window.width, window.height);
  return { width: long - long * 0.05, height: short - short * 0.1 };
}
