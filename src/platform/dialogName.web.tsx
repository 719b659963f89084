import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

const hidden = { display: 'none' } as const;

/**
 * Names the modal that encloses it, for a modal drawn by a library that
 * takes no name of its own (the tour's overlay, a drop-down's list): the
 * browser draws such a modal as a dialog, and a dialog without a name is
 * announced as nothing but "dialog".
 */
export function DialogName({ name }: { name: string }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    const dialog = element?.closest('[aria-modal="true"]');
    if (dialog && name !== '') dialog.setAttribute('aria-label', name);
  }, [name]);
  return <View ref={box} style={hidden} />;
}
