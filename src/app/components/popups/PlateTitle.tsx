import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme/SVGImageBackground';

export type PlateTitleProps = {
  testID: string;
  Plate: React.ComponentType<SvgProps>;
  text?: React.ReactNode;
  /** Size and place of the plate. */
  plateStyle?: StyleProp<ViewStyle>;
  /** The box the title is centred in. */
  titleBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the title in its own text instead of the plain one. */
  renderText?: (text: React.ReactNode) => React.ReactNode;
};

/** A popup's title written on its picture plate. */
export function PlateTitle({
  testID,
  Plate,
  text,
  plateStyle,
  titleBoxStyle,
  textStyle,
  renderText,
}: PlateTitleProps) {
  return (
    <View style={plateStyle}>
      <SVGImageBackground SvgImage={Plate} testID={`${testID}Plate`}>
        <View style={[styles.titleBox, titleBoxStyle]}>
          {renderText ? (
            renderText(text)
          ) : (
            <BalooThambiRegTextView testID={`${testID}Title`} style={[styles.title, textStyle]}>
              {text}
            </BalooThambiRegTextView>
          )}
        </View>
      </SVGImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start' },
  title: { textAlign: 'center' },
});
