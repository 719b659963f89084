import contentIdList from './contentIds.json';

/**
 * Server content ids whose questions the student may skip. Only membership
 * counts, compared exactly (ids are 24 lower-case hexadecimal digits); the
 * list is deployment data, kept as JSON so it can be replaced without code.
 */
export const ContentIDs: readonly string[] = Object.freeze([...contentIdList]);

const skippable: ReadonlySet<string> = new Set(ContentIDs);

/**
 * Whether the questions of a content may be skipped: its `contentId` is on
 * the list, compared exactly. A content without an id never is. The topic
 * session, the session engine and the question preview ask this of the
 * content the QnA store has just been filled with. The constants index holds
 * tables only, so this is imported from this module.
 */
export function isSkippableContent(contentId: unknown): boolean {
  return typeof contentId === 'string' && skippable.has(contentId);
}
