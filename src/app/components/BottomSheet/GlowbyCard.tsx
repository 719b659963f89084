/*
 * Lays out one student's card from strings that are ready to show; it does no formatting or
 * lookup. The sheet body builds those strings with championCard and passes the list position as
 * the test id. The mascot and points form a narrow left column, with the two text lines in a wide
 * one beside it.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { GlowbyIcon } from '../login/pictures';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type GlowbyCardProps = {
  title?: string;
  subtitle?: string;
  /**
   * The default of '0' replaces only an undefined value. An empty string would be drawn as a
   * blank, which is why championCard turns missing points into '0' beforehand.
   */
  pts?: string;
  /**
   * Suffix for every id in the card: "2" gives "GlowbyCard2", "GlowbyPts2" and so on, so cards in
   * one list can be told apart.
   */
  testID?: string;
};

/** One top student: the mascot over the points, then the name and the school. */
export function GlowbyCard({
  title = '',
  subtitle = '',
  pts = '0',
  testID = 'GlowbyCard',
}: GlowbyCardProps) {
  return (
    <View testID={`GlowbyCard${testID}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.points}>
          <Image
            testID={`GlowbyImage${testID}`}
            source={GlowbyIcon}
            style={styles.icon}
            resizeMode="contain"
          />
          <SourceSansProBoldTextView testID={`GlowbyPts${testID}`} style={styles.pts}>
            {pts}
          </SourceSansProBoldTextView>
        </View>
        <View style={styles.names}>
          <SourceSansProBoldTextView testID={`GlowbyTitle${testID}`} style={styles.title}>
            {title}
          </SourceSansProBoldTextView>
          <SourceSansProRegTextView testID={`GlowbySubtitle${testID}`} style={styles.subtitle}>
            {subtitle}
          </SourceSansProRegTextView>
        </View>
      </View>
    </View>
  );
}

/**
 * The two columns share the width left after padding and margin one to six: of 350 units, 50 go to
 * the points and 300 to the names. The icon's sides scale separately with width and height, so its
 * "contain" mode keeps the picture from stretching.
 */
const styles = sizedStyles(() => ({
  card: {
    elevation: 2,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.white,
    marginTop: 5,
    marginBottom: 3,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.blackText,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', backgroundColor: COLORS.white, padding: 10, borderRadius: 8 },
  points: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: getWp(36), height: getHp(36) },
  pts: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.glowbyPts },
  names: { flex: 6, marginLeft: getWp(17), justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.leaderBoardTitleColor },
  subtitle: { color: COLORS.infoMessageGray },
}));
