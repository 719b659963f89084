/*
 * Draws one pressable card from ready-made texts and flags: an optional picture on the left, title
 * and description in the middle, an optional tick and status on the right, and an optional plate
 * over the top edge. It keeps no state and knows nothing of the work behind it, so the caller
 * decides what each prop holds and gets a press back through onPress. The optional blocks are
 * drawn on truthiness, so an empty string hides a block just as undefined does. Because of memo,
 * the card is drawn again only when a prop changes identity, and a callback created afresh on each
 * render counts as a change.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { isTablet } from '../../../platform/deviceKind';
import { ButtonBG, Done, SvgCardTagRevice } from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../../components/RemoteSvg';

/** How the plate over the card's top edge looks. */
export type UpperTagLook = 'due' | 'red' | 'older';

export interface WorkCardProps {
  /**
   * Also the stem for the ids of the inner parts: with "W1" the title is "W1Title", the tick
   * "W1Done" and the plate "W1UpperTag". Renaming a suffix breaks whatever looks the part up by
   * id.
   */
  testID: string;
  /**
   * Cut after three lines; tablets use a different font size from the styles below.
   */
  title: string;
  /**
   * Cut after two lines; left out or empty, the title stands alone in the middle column.
   */
  desc?: string;
  /** Drawn only when given: each list decides which addresses it can draw. */
  iconUri?: string;
  /**
   * Switches the plate on by being non-empty, and with it the larger top padding that keeps the
   * row clear of the plate.
   */
  upperTagText?: string;
  /**
   * Chooses colours only: without upperTagText it has no visible effect, and left out it counts as
   * 'due'.
   */
  upperTagLook?: UpperTagLook;
  /**
   * The text is its own switch; there is no separate flag, so a caller hides the tag by passing
   * undefined.
   */
  recentlyAnnouncedText?: string;
  /**
   * Tick and status share the right column. Either one is enough to open it, and with both the
   * tick sits above the text; with neither, the middle column takes the width.
   */
  showDoneTick?: boolean;
  statusText?: string;
  /**
   * Undefined means enabled. The accessibility state is compared with true so that it gets a real
   * boolean.
   */
  disabled?: boolean;
  onPress: () => void;
}

/**
 * Plate and text colours are kept in pairs so that the text stays readable on its plate. The
 * Record type demands an entry for each look, so a new look without colours fails to compile.
 */
const TAG_LOOK: Record<UpperTagLook, { plate: string; text: string }> = {
  due: { plate: COLORS.cardUpperTag, text: COLORS.white },
  red: { plate: COLORS.red, text: COLORS.white },
  older: { plate: COLORS.worksheetReportQuestionOptionColor, text: COLORS.conceptsColor },
};

/** The card of one worksheet or homework in its list; it only draws and reports a press. */
export const WorkCard = memo(function WorkCard({
  testID,
  title,
  desc,
  iconUri,
  upperTagText,
  upperTagLook = 'due',
  recentlyAnnouncedText,
  showDoneTick,
  statusText,
  disabled,
  onPress,
}: WorkCardProps) {
  const look = TAG_LOOK[upperTagLook];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
    >
      <SVGImageBackground SvgImage={ButtonBG} containerStyle={styles.card}>
        <View style={[styles.row, upperTagText ? styles.rowUnderTag : null]}>
          {/* Without a picture the text starts at the card's edge, not after an empty column. */}
          {iconUri ? (
            <View style={styles.left}>
              <View style={styles.iconBox}>
                <RemoteSvg testID={`${testID}Icon`} uri={iconUri} width="100%" height="100%" />
              </View>
            </View>
          ) : null}
          <View style={[styles.middle, !iconUri && styles.middleAlone]}>
            {recentlyAnnouncedText ? (
              <View testID={`${testID}Recent`} style={styles.recent} pointerEvents="none">
                <SVGImageBackground
                  SvgImage={SvgCardTagRevice}
                  customContainerStyle={styles.recentTag}
                >
                  <BalooThambiRegTextView
                    numberOfLines={1}
                    style={[styles.tagText, styles.recentText]}
                  >
                    {recentlyAnnouncedText}
                  </BalooThambiRegTextView>
                </SVGImageBackground>
              </View>
            ) : null}
            <BalooThambiRegTextView
              testID={`${testID}Title`}
              numberOfLines={3}
              style={[styles.title, isTablet() && styles.titleTablet]}
            >
              {title}
            </BalooThambiRegTextView>
            {desc ? (
              <BalooThambiRegTextView
                testID={`${testID}Desc`}
                numberOfLines={2}
                style={styles.desc}
              >
                {desc}
              </BalooThambiRegTextView>
            ) : null}
          </View>
          {showDoneTick || statusText ? (
            <View style={styles.right}>
              {showDoneTick ? (
                <Done testID={`${testID}Done`} width={getWp(24)} height={getWp(24)} />
              ) : null}
              {statusText ? (
                <BalooThambiRegTextView
                  testID={`${testID}Status`}
                  numberOfLines={2}
                  style={styles.status}
                >
                  {statusText}
                </BalooThambiRegTextView>
              ) : null}
            </View>
          ) : null}
        </View>
        {upperTagText ? (
          <View style={styles.upperTagBox} pointerEvents="none">
            <View
              testID={`${testID}UpperTag`}
              style={[styles.upperTag, { backgroundColor: look.plate }]}
            >
              <BalooThambiRegTextView
                numberOfLines={1}
                style={[styles.tagText, { color: look.text }]}
              >
                {upperTagText}
              </BalooThambiRegTextView>
            </View>
          </View>
        ) : null}
      </SVGImageBackground>
    </Pressable>
  );
});

/**
 * The card and its row share a minimum height, so short text is centred over the full height and
 * longer text makes the card grow. The middle column has flex 1 and takes what the fixed left and
 * right columns leave. The plate's box is absolute and spans the full width only to centre the
 * plate, so it takes no room in the layout. That is why rowUnderTag is needed: its paddingTop of
 * 24 wins over the 12 of paddingVertical on that side.
 */
const styles = sizedStyles(() => ({
  card: {
    minHeight: getHp(110),
    justifyContent: 'center',
    borderRadius: getWp(12),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(110),
    paddingVertical: getHp(12),
    paddingRight: getWp(10),
  },
  rowUnderTag: { paddingTop: getHp(24) },
  left: { width: getWp(64), alignItems: 'center' },
  iconBox: { width: getWp(40), height: getWp(40) },
  middle: { flex: 1 },
  middleAlone: { paddingLeft: getWp(20) },
  right: { width: getWp(84), alignItems: 'center', justifyContent: 'center', gap: getHp(4) },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.blackText },
  titleTablet: { fontSize: TEXTFONTSIZE.Text18 },
  desc: { fontSize: TEXTFONTSIZE.Text13, color: COLORS.greyRegularTextColor },
  status: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.orange, textAlign: 'center' },
  recent: { alignSelf: 'flex-start', height: getHp(20), marginBottom: getHp(2) },
  recentTag: { height: '100%', justifyContent: 'center' },
  // Inside the picture, so that the tag is drawn under the text and past it
  // to its notched end, which would otherwise cut the last letters.
  recentText: { paddingLeft: getWp(10), paddingRight: getWp(18) },
  tagText: { fontSize: TEXTFONTSIZE.Text13, color: COLORS.white },
  upperTagBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  upperTag: {
    maxWidth: '90%',
    paddingHorizontal: getWp(12),
    borderBottomLeftRadius: getWp(10),
    borderBottomRightRadius: getWp(10),
  },
}));
