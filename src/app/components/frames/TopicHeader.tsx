/*
 * Draws a themed bar with a back control and one or two centred lines of text. It holds no state
 * and does no navigating: the press goes straight to the caller's handler, and both texts come
 * from the caller.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { Back } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface TopicHeaderProps {
  /**
   * Without a handler the back control is still drawn, but pressing it does nothing.
   */
  onClick?: () => void;
  /**
   * Cut to a single line. When missing, an empty text is drawn in its place, so the title element
   * is present either way.
   */
  title?: string;
  /**
   * An empty string counts as missing, and the title then stands alone. Unlike the title, this
   * text has no line limit.
   */
  desc?: string;
}

/** A plain header on the themed header picture: back, a title and a line under it. */
export function TopicHeader({ onClick, title, desc }: TopicHeaderProps) {
  return (
    <SVGImageBackground
      SvgImage="bgHeader"
      themeBased
      testID="SVGImageBackgroundHeaderSVGImage"
      customContainerStyle={styles.box}
    >
      <View style={styles.row}>
        <Pressable
          testID="TopicHeaderBack"
          accessibilityRole="button"
          accessibilityLabel={useLanguage().goBackText}
          onPress={onClick}
          style={styles.back}
        >
          <Back width={getWp(56)} height={getHp(52)} />
        </Pressable>
        <View style={styles.texts}>
          <BalooThambiRegTextView testID="HeaderTitleText" numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </BalooThambiRegTextView>
          {desc ? (
            <BalooThambiRegTextView style={styles.desc}>{desc}</BalooThambiRegTextView>
          ) : null}
        </View>
      </View>
    </SVGImageBackground>
  );
}

/**
 * `texts` takes the width the back button leaves, so the title is centred in that remainder and
 * not across the whole bar.
 */
const styles = sizedStyles(() => ({
  box: { height: getHp(Platform.OS === 'ios' ? 90 : 104), width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 5 },
  texts: { flex: 1, marginHorizontal: getWp(10) },
  title: { textAlign: 'center', fontSize: TEXTFONTSIZE.Text18, color: COLORS.blackText },
  desc: { textAlign: 'center', fontSize: 14, color: COLORS.secondaryBlack },
}));
