/** A record as the server sends it; stores keep such records unconverted. */
export type ServerRecord = Record<string, unknown>;
