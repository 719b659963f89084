/** A record as the server sends it; stores keep such records unconverted. */
export type ServerRecord = Record<string, unknown>;

/** A plain record (not a list, not null): the shape every server answer and member is checked for. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
