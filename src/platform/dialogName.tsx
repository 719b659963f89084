/**
 * Names the modal that encloses it, for a modal drawn by a library that
 * takes no name of its own. On iOS and Android such a modal is a window of
 * its own, which a screen reader reads by its content: there is nothing to
 * name.
 */
export function DialogName(_props: { name: string }): null {
  return null;
}
