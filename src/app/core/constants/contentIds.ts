import contentIdList from './contentIds.json';

/**
 * Server content ids whose questions the student may skip. Only membership
 * counts, compared exactly (ids are 24 lower-case hexadecimal digits); the
 * list is deployment data, kept as JSON so it can be replaced without code.
 */
export const ContentIDs: readonly string[] = Object.freeze([...contentIdList]);
