import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/**
 * The activity ribbon of the review cards, 155 by 26. It has no view box, so a
 * box that asks for "100%" grows the surface but the ribbon keeps its size at
 * the top-left corner. The word is part of the picture and is not translated.
 */
export function Activitysvg(props: SvgProps) {
  return (
    <Svg width={155} height={26} {...props}>
      <Defs>
        <ClipPath id="activitysvgController">
          {/* a controller with its cross pad and two buttons cut out */}
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M6 1.5h10.5C20.5 1.5 22.6 5 23 9.5l.5 3.8c.3 2.5-2.6 3.6-4.2 1.7L17 12.4H5.5L3.2 15c-1.6 1.9-4.5.8-4.2-1.7L-.5 9.5C0 5 2 1.5 6 1.5zM5 6.2v1.6H3.4v1.8H5v1.6h1.8V9.6h1.6V7.8H6.8V6.2zm11.2 1.3a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zm2.6 1.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"
          />
        </ClipPath>
      </Defs>
      <Path d="M0 0h155l-10.1 12.4L155 26H0l10.1-12.3z" fill="#00a4eb" />
      <G transform="translate(24.253 6)" clipPath="url(#activitysvgController)">
        <Rect x={-1} y={-1} width={24.5} height={18} fill="#fff" />
      </G>
      <Text x={56} y={18} fill="#fff" fontSize={14} fontFamily="BalooThambi-Regular">
        Activity
      </Text>
    </Svg>
  );
}
