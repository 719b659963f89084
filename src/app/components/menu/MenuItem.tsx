import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isTablet } from '../../../platform/deviceKind';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { BalooThambiRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** How long a pressed row stays highlighted. */
export const MENU_ITEM_HIGHLIGHT_MS = 2000;

export interface MenuItemProps {
  testID?: string;
  SvgIcon?: React.ComponentType<SvgProps>;
  ActiveIcon?: React.ComponentType<SvgProps>;
  label?: string;
  /** Called on every press, with the row's label. */
  callback?: (label: string) => void;
  /** Above 0: a red badge with the number at the row's left edge. */
  notificationCount?: number;
}

/** One row of the side menu: an icon and a label, highlighted for a while once pressed. */
export function MenuItem({
  testID = 'MenuItem',
  SvgIcon,
  ActiveIcon,
  label = '',
  callback,
  notificationCount = 0,
}: MenuItemProps) {
  const [highlighted, setHighlighted] = useState(false);
  // Each press starts its own timer, so the highlight ends 2000 ms after the
  // first of quick presses.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = () => {
    setHighlighted(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHighlighted(false);
    }, MENU_ITEM_HIGHLIGHT_MS);
    timers.current.add(timer);
    callback?.(label);
  };
  const Icon = highlighted ? ActiveIcon : SvgIcon;
  const tablet = isTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.row, tablet && styles.rowTablet, highlighted && styles.highlighted]}
    >
      {notificationCount > 0 ? (
        <View style={styles.badge} testID={`${testID}Badge`}>
          <BalooThambiRegTextView style={styles.badgeText}>
            {String(notificationCount)}
          </BalooThambiRegTextView>
        </View>
      ) : null}
      <View style={styles.icon}>{Icon ? <Icon width={getWp(36)} height={getWp(36)} /> : null}</View>
      <BalooThambiRegTextView
        testID={`${testID}Label`}
        style={[styles.label, tablet && styles.labelTablet, highlighted && styles.labelHighlighted]}
      >
        {label}
      </BalooThambiRegTextView>
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Eleven rows and the profile block fit the design frame's panel.
    minHeight: getHp(44),
    marginHorizontal: getWp(12),
    marginVertical: getHp(1),
    paddingHorizontal: getWp(12),
    borderRadius: 12,
  },
  rowTablet: { minHeight: getHp(40) },
  highlighted: { backgroundColor: COLORS.yellow },
  icon: { width: getWp(40), alignItems: 'center' },
  // The theme's drawer picture is light: a white label would not read on it.
  label: { marginLeft: getWp(14), fontSize: getWp(20), color: COLORS.secondaryBlack },
  labelTablet: { fontSize: getWp(18) },
  labelHighlighted: { color: COLORS.blackText },
  badge: {
    position: 'absolute',
    left: 0,
    top: getHp(4),
    minWidth: getWp(22),
    height: getWp(22),
    borderRadius: getWp(11),
    paddingHorizontal: 4,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text12 },
}));
