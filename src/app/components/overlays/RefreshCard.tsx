import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { RobotoBoldTextView, RobotoRegTextView } from '../TextViews';

export type RefreshCardProps = {
  heading: string;
  /** The line under the band; none when absent. */
  description?: string;
  /** The card's buttons, under the text. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The refresh card: a white card with a heading band, a line of text and
 * its buttons. The update dialog shows it in a modal; a screen whose first
 * load failed draws it in its own place.
 */
export function RefreshCard({ heading, description, children, testID }: RefreshCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <RobotoBoldTextView testID="RefreshComponentHeading" style={styles.heading}>
          {heading}
        </RobotoBoldTextView>
      </View>
      {description !== undefined ? (
        <RobotoRegTextView testID="RefreshComponentDescription" style={styles.description}>
          {description}
        </RobotoRegTextView>
      ) : (
        <View style={styles.gap} />
      )}
      {children}
    </View>
  );
}

export const refreshCardStyles = sizedStyles(() => ({
  row: { width: getWp(260), flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: TEXTFONTSIZE.Text16 },
  cancelLabel: { color: COLORS.orange },
}));

const styles = sizedStyles(() => ({
  card: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingBottom: getWp(24),
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    minHeight: getHp(70),
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(8),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: TEXTFONTSIZE.Text20, textAlign: 'center' },
  description: {
    textAlign: 'center',
    marginHorizontal: getWp(16),
    marginVertical: getHp(24),
  },
  gap: { height: getHp(24) },
}));
