import React, { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { decodeURIText } from '../question/encoding';
import { getHtmlTemplate } from '../templates/getHtmlTemplate';

export interface ChoicePageProps {
  /** Server HTML, possibly percent-encoded. */
  html: unknown;
  /** Width of the page. */
  width: number;
  isRTL?: boolean;
  tallLines?: boolean;
  smallMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One choice's HTML as a small page of the template chooser, in a
 * non-scrolling auto-height web view that takes no touches, so that presses
 * and drags reach the tile around it. The page is built once, when it mounts.
 */
export const ChoicePage = memo(function ChoicePage({
  html,
  width,
  isRTL = false,
  tallLines = false,
  smallMedia = false,
  style,
  testID = 'ChoicePage',
}: ChoicePageProps) {
  const [page] = useState(() =>
    getHtmlTemplate(
      decodeURIText(typeof html === 'string' ? html : ''),
      tallLines,
      isRTL,
      undefined,
      false,
      smallMedia,
    ),
  );
  if (!page) return null;
  return (
    <View pointerEvents="none" style={style}>
      <MyAutoHeightWebView
        testID={testID}
        source={{ html: page }}
        style={{ width }}
        scrollEnabled={false}
        zoomable={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});
