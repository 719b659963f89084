/** Interactive content that keeps a tall frame tall, except on an iPad. */
export const interactiveContentMarkers = ['TMP_dragAndDrop', 'Enrichment_Modules'] as const;

/** On an iPad only multiple-choice activities keep their frame's own height. */
const IPAD_TALL_MARKER = 'TMP_mcq';
/** Writing activities always fit the frame to the screen. */
const NEVER_TALL_MARKER = 'FLN_writing';

/**
 * Whether an interactive question's page follows the height its frame
 * reports (the `tallIframe` page), from markers in the question text.
 */
export function isTallFrame(text: string, iPad: boolean): boolean {
  if (text.includes(NEVER_TALL_MARKER)) return false;
  if (iPad) return text.includes(IPAD_TALL_MARKER);
  return interactiveContentMarkers.some((marker) => text.includes(marker));
}
