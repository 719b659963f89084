/*
 * Turns a percentage into a themed progress graphic. `progressPicture` names the picture, and the
 * theme name is read from context, so a theme change redraws it.
 */
import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SimpleLottie } from '../../components/SimpleLottie';
import { SVGImageBackground } from '../../components/theme';
import { ThemeContext } from '../../core/contexts';
import { progressPicture } from './progressPicture';

/** The theme's progress picture for a percentage, or its looping animation above 90. */
export function ProgressBand({
  testID,
  percentage,
  style,
  animationStyle,
}: {
  testID: string;
  percentage: number | undefined;
  style: StyleProp<ViewStyle>;
  animationStyle: StyleProp<ViewStyle>;
}) {
  const theme = useContext(ThemeContext).name;
  const picture = progressPicture(percentage);
  // This name is the one drawn as an animation; its test id has a capital P, unlike the ids built
  // from the picture name.
  if (picture === 'progress100')
    return (
      <SimpleLottie
        testID={`${testID}Progress100`}
        theme={theme}
        jsonFileName="progress100"
        loop
        autoPlay
        style={animationStyle}
      />
    );
  // Without a picture name there is nothing to draw.
  if (!picture) return null;
  return (
    <SVGImageBackground
      testID={`${testID}${picture}`}
      SvgImage={picture}
      themeBased
      customContainerStyle={style}
    />
  );
}
