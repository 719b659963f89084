import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// One pointed leaf lying along x from 0 to 44, and its veins.
const LEAF = 'M0 0C10-12 30-14 44 0 30 14 10 12 0 0z';
const VEINS = 'M3 0h36M12 0l6-6M12 0l6 6M21 0l6-6M21 0l6 6M30 0l5-4M30 0l5 4';

function Leaf({ x, y, turn, color }: { x: number; y: number; turn: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn})`}>
      <Path d={LEAF} fill={color} />
      <Path d={VEINS} fill="none" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
    </G>
  );
}

/** The leaves of the login header, 77.511 by 112.5: three leaves fanned one above another. */
export function Leaves(props: SvgProps) {
  return (
    <Svg width={77.511} height={112.5} {...props}>
      <G transform="rotate(19 38 56)">
        <Leaf x={14} y={22} turn={-24} color="#ae383e" />
        <Leaf x={10} y={56} turn={-6} color="#f90" />
        <Leaf x={14} y={90} turn={12} color="#ae383e" />
      </G>
    </Svg>
  );
}
