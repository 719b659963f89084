import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// One pointed leaf lying along x from 0 to 56, and its veins.
const LEAF = 'M0 0C13-16 38-18 56 0 38 18 13 16 0 0z';
const VEINS = 'M4 0h46M14 0l8-8M14 0l8 8M26 0l8-8M26 0l8 8M38 0l6-6M38 0l6 6';

function Leaf({ x, y, turn, color }: { x: number; y: number; turn: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn})`}>
      <Path d={LEAF} fill={color} />
      <Path d={VEINS} fill="none" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </G>
  );
}

/** The leaves of the login header, 77.511 by 112.5: three leaves fanned one above another. */
export function Leaves(props: SvgProps) {
  return (
    <Svg width={77.511} height={112.5} {...props}>
      <G transform="rotate(19 38 56)">
        <Leaf x={12} y={26} turn={-28} color="#ae383e" />
        <Leaf x={6} y={58} turn={-8} color="#f90" />
        <Leaf x={10} y={90} turn={14} color="#ae383e" />
      </G>
    </Svg>
  );
}
