import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A five-pointed star of radius r centred on (x, y), drawn against the
// podium's winding so that even-odd filling cuts it out.
function star(x: number, y: number, r: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

const PODIUM =
  'M20 17h10v21H20zM10 24h10v14H10zM30 28h10v10H30z' +
  star(25, 23, 3) +
  star(15, 29.5, 2.6) +
  star(35, 32.5, 2.3);

/** The leaderboard button of the headers, 50 by 50: a white podium on an orange tile. */
export function LeaderboardIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Rect
        x={1}
        y={1}
        width={48}
        height={48}
        rx={14}
        fill="#f86509"
        stroke="#fff"
        strokeWidth={2}
      />
      <Path d={PODIUM} fill="#fff" fillRule="evenodd" />
      <Rect x={8} y={8} width={34} height={34} fill="none" />
    </Svg>
  );
}
