import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { TEXTFONTSIZE } from '../../core/constants/fontSizes';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { LeftWhiteArrow, RightWhiteArrow } from '../icons';
import { SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface PaginationViewProps {
  testID?: string;
  /** The page shown, counted from 1. */
  currentPage: number;
  totalPage?: number;
  onNextBtnPressed?: () => void;
  onPreviousBtnPressed?: () => void;
}

const doNothing = () => undefined;

/**
 * The current page between a previous and a next arrow. It keeps no paging
 * state: its caller asks the server for the page and shows the new number.
 * At either end the arrow is an empty box that takes no touches.
 */
export function PaginationView({
  testID = 'PaginationView',
  currentPage,
  totalPage = 1,
  onNextBtnPressed = doNothing,
  onPreviousBtnPressed = doNothing,
}: PaginationViewProps) {
  const texts = useLanguage();
  const first = currentPage === 1;
  const last = currentPage === totalPage;
  return (
    <View style={styles.row} testID={testID}>
      {first ? (
        <View style={styles.empty} testID="PaginationViewPreviousButton" />
      ) : (
        <Pressable
          onPress={onPreviousBtnPressed}
          testID="PaginationViewPreviousButton"
          accessibilityLabel={texts.prevText}
          accessibilityRole="button"
        >
          <View style={styles.arrow}>
            <LeftWhiteArrow width={getWp(14)} height={getWp(14)} />
          </View>
        </Pressable>
      )}
      <View style={styles.page}>
        <SourceSansProRegTextView style={styles.pageText} testID="PaginationViewCurrentPage">
          {String(currentPage)}
        </SourceSansProRegTextView>
      </View>
      {last ? (
        <View style={styles.empty} testID="PaginationViewOnNextBtnPressed" />
      ) : (
        <Pressable
          onPress={onNextBtnPressed}
          testID="PaginationViewOnNextBtnPressed"
          accessibilityLabel={texts.nextText}
          accessibilityRole="button"
        >
          <View style={styles.arrow}>
            <RightWhiteArrow width={getWp(14)} height={getWp(14)} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    width: getWp(96),
    height: getHp(40),
    marginLeft: getWp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  empty: { width: getWp(24), height: getWp(24) },
  // The white arrows sit on the reports' pale background: a dark disc keeps them seen.
  arrow: {
    width: getWp(24),
    height: getWp(24),
    borderRadius: getWp(12),
    backgroundColor: COLORS.filterActiveBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    width: getWp(34),
    height: getHp(30),
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.black },
}));
