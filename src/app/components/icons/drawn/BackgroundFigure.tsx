import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The ground of the login header, 413.971 by 140.322: a soft cloud over a shallow arch. */
export function BackgroundFigure(props: SvgProps) {
  return (
    <Svg width={413.971} height={140.322} {...props}>
      <G opacity={0.4}>
        <Path
          d="M96 128c-22 0-34-16-30-32 4-15 20-22 34-19 2-22 22-38 44-36 10-20 34-30 56-24 18 5 30 18 34 34 16-10 38-8 50 6 10 11 12 26 6 38 20 0 34 14 32 30-1 2-2 3-4 3z"
          fill="#ddd"
        />
      </G>
      <Path d="M0 140.322C60 122 140 114.3 207 114.3s147 7.7 206.971 26.022z" fill="#b7b7b7" />
    </Svg>
  );
}
