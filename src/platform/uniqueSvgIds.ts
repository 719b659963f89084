/**
 * Phones draw each vector picture on its own, so ids inside a drawing never
 * meet those of another drawing; nothing to do there.
 */
export function makeSvgIdsUnique(_node: unknown): void {}
