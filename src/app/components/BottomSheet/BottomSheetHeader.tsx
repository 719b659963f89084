/*
 * Draws the fixed-height row that stays in sight when the top-students sheet is closed. It holds
 * no open or closed state: the caller supplies the arrow picture and the press handler, and
 * changes both as the sheet moves. The phone sheet uses it as its handle, and the web draws it
 * alone until the sheet's code has loaded.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { ArrowUp, Coin } from '../login/pictures';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

type Picture = React.ComponentType<{ width?: number; height?: number }>;

export type BottomSheetHeaderProps = {
  title?: string;
  /** Under the title, in orange. */
  desc?: string;
  /**
   * The caller chooses the direction: the sheet body passes a down arrow while open and an up
   * arrow while closed.
   */
  SvgRight?: Picture;
  /**
   * Wired to the arrow alone; pressing the coin or the texts does not call it.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids: "Top" gives "TopTitle", "TopDesc" and "TopArrow".
   */
  testID?: string;
};

/** The header row of the top-students sheet: coin, title with the period, and the arrow. */
export function BottomSheetHeader({
  title = 'Glowbits Champ',
  desc = '',
  SvgRight = ArrowUp,
  onPress,
  containerStyle,
  testID = 'BottomSheetHeader',
}: BottomSheetHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View style={styles.coin}>
        <Coin width={getWp(50)} height={getWp(50)} />
      </View>
      <View style={styles.texts}>
        <SourceSansProBoldTextView testID={`${testID}Title`} style={styles.title}>
          {title}
        </SourceSansProBoldTextView>
        {desc ? (
          <SourceSansProRegTextView testID={`${testID}Desc`} style={styles.desc}>
            {desc}
          </SourceSansProRegTextView>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}Arrow`}
        accessibilityRole="button"
        accessibilityLabel="Glowbits Champ list"
        onPress={onPress}
        style={styles.arrow}
      >
        <SvgRight width={getWp(40)} height={getWp(40)} />
      </Pressable>
    </View>
  );
}

/**
 * The row height equals the first portrait snap point, so a closed sheet shows just this row;
 * change the two together.
 */
const styles = sizedStyles(() => ({
  row: {
    height: getHp(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: COLORS.blackText,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  coin: { width: getWp(50), height: getWp(50), marginLeft: getWp(32) },
  texts: { flex: 3, marginLeft: getWp(14) },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
  desc: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text14 },
  arrow: { flex: 1, alignItems: 'flex-end', marginRight: getWp(32) },
}));
