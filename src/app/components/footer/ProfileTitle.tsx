import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getWp } from '../../core/utils/sizing';
import { SvgTitle } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

export type ProfileTitleProps = {
  testID?: string;
  text: string;
  /** Address of a drawing used as the ribbon; wins over `SvgImage`. */
  svgURI?: string;
  SvgImage?: React.ComponentType<SvgProps>;
  /** The container's size and place. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The student's title as a short text on a ribbon that fills the container. */
export function ProfileTitle({
  testID = 'Title',
  text,
  svgURI,
  SvgImage = SvgTitle,
  containerStyle,
  textStyle,
}: ProfileTitleProps) {
  return (
    <View accessible testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.ribbon}>
        {svgURI ? (
          <RemoteSvg
            uri={svgURI}
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            testID="TitleSvgUri"
          />
        ) : (
          <SvgImage width="100%" height="100%" preserveAspectRatio="none" testID="TitleSvgImage" />
        )}
      </View>
      {/* A ribbon holds one line: a longer title ends with "…" inside it. */}
      <Text testID="TitleText" numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = sizedStyles(() => ({
  // Only the text's placement: size and place are the caller's.
  container: { justifyContent: 'center' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: getWp(50),
    overflow: 'hidden',
  },
  text: {
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text10,
    color: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: getWp(8),
  },
}));
