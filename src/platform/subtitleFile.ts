/** The text of a subtitle file; a refused or failed fetch rejects. */
export async function fetchSubtitleText(uri: string, signal: AbortSignal): Promise<string> {
  const reply = await fetch(uri, { signal });
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.text();
}
