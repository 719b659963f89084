import React, { useState } from 'react';

import type { NavMenuProps } from './NavMenu';

/**
 * The side menu, drawn from its first opening on. Closed, the menu draws
 * nothing, so the screens that carry it (home first) do not evaluate its
 * popup library, its tour host and its rows when they are first drawn: the
 * menu's module is required when the student first opens it, and from then
 * on the menu stays mounted, so it closes and opens again with its
 * animation as before.
 */
export function NavMenuOnFirstOpen(props: NavMenuProps) {
  const [opened, setOpened] = useState(props.isModalVisible);
  if (props.isModalVisible && !opened) setOpened(true);
  if (!opened && !props.isModalVisible) return null;
  // A require, not an import: evaluated here, at the first opening.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NavMenu } = require('./NavMenu') as typeof import('./NavMenu');
  return <NavMenu {...props} />;
}
