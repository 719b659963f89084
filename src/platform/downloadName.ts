/**
 * The name a downloaded attachment is saved under, and which addresses may
 * be downloaded at all. A server's address is never trusted to name a file:
 * only its last path segment is read, decoded, and kept to a safe set of
 * characters, so no folder, query or hidden name can come from it.
 */

// The stand-in server on this machine is served over plain http; anywhere
// else only https is fetched.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;
const HAS_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** The address as it may be downloaded, or null: only https (plain http on this machine). */
export function downloadableUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return secure || local ? url : null;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/**
 * The last path segment of the address, without query or fragment, decoded;
 * a name that holds anything but letters, digits, ".", "_" and "-", or that
 * is only dots or starts with one, gives way to a generated name. Without an
 * extension of its own the name takes `extension` (from the file's type).
 */
export function downloadFileName(url: URL, extension: string, now: number): string {
  const last = url.pathname.split('/').pop() ?? '';
  const name = decoded(last);
  const safe = SAFE_NAME.test(name) && !name.startsWith('.') ? name : `attachment-${now}`;
  if (HAS_EXTENSION.test(safe) || extension === '') return safe;
  return `${safe}.${extension}`;
}
