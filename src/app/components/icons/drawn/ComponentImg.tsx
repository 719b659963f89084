/*
 * Draws one fixed scene from react-native-svg shapes, a student at a desk in front of an app
 * window. ComponentImg lays down a pale backdrop and a ground shadow, then the window, the student
 * and the desk. SVG paints in document order, so each later group covers what lies beneath it. The
 * groups share one coordinate space and none is shifted by a transform, so shapes that touch do so
 * only because their numbers agree. The star helper supplies path data for the window's row of
 * stars, and the colour constants are shared by all three groups.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The illustration's eleven flat colours.
const PALE = '#F2F3FB';
/**
 * Serves both as the window's title bar and as the shadow on the ground, so a new value changes
 * the scene at its top and its bottom.
 */
const MIST = '#C9D5EF';
/**
 * Marks edges inside pale shapes: the shelf boards, the certificate's outline and lines, and the
 * folded corner of the document.
 */
const HAZE = '#B0B9E3';
/**
 * Also the laptop's lid, which has to stand out from the softer violet circle drawn on it.
 */
const VIOLET = '#8388CC';
/**
 * Chair and desk top share this tone, which ties the furniture together.
 */
const DEEP_VIOLET = '#6E74C1';
/**
 * The four small tool icons at the bottom of the window take this one tone, some as fills and some
 * as strokes.
 */
const SOFT_VIOLET = '#999FD8';
/**
 * The darkest of the colours, kept for details that must read at a small size, such as the
 * glasses, the graduation cap and the download arrow.
 */
const NAVY = '#3746A3';
/**
 * The student's body and her writing arm both use it. The arm is a separate thick stroke, so it
 * merges with the body only while the two colours match.
 */
const YELLOW = '#FBC508';
/**
 * Head and hand share it, so they have to change together.
 */
const PINK = '#F9B0B0';
/**
 * The mouth is a thin stroke of this colour on the pink face, so the two must stay apart in tone.
 */
const CORAL = '#F6807B';
/**
 * Used for the window and for the fine lines drawn on coloured shapes, so those lines would vanish
 * on a white ground.
 */
const WHITE = '#FFFFFF';

/**
 * Builds the path data of a five-pointed star centred on (x, y), with r the distance from the
 * centre to a tip.
 */
const star = (x: number, y: number, r: number) => {
  // Ten corners, tips and notches in turn, give five points.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even corners are tips at the full radius and odd ones are notches at 0.45 of it. With r =
    // 3.6 a notch lies 1.62 from the centre.
    const radius = i % 2 ? r * 0.45 : r;
    // Corners are 36 degrees apart. The quarter turn taken off puts corner 0 straight above the
    // centre, because y grows downwards in SVG.
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    // One decimal keeps the path short. For star(168, 104, 3.6), corner 0 becomes "168.0 100.4"
    // and corner 1 "169.0 102.7".
    return `${(x + radius * Math.cos(angle)).toFixed(1)} ${(y + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // Joining with L draws a straight line to each next corner, and Z closes the last notch back to
  // the first tip.
  return `M${points.join('L')}Z`;
};

/** An app window full of learning tools. */
function AppWindow() {
  // The title bar's corner arcs have radius 12, the same as the window's rx, so the bar fits
  // inside the rounded top. The five stars stand 8.5 apart around x = 185, the middle of their
  // bubble (160 + 50 / 2), at y = 104 (94 + 20 / 2). Moving the bubble therefore means moving the
  // stars. Their x values double as React keys and must stay distinct.
  return (
    <G>
      <Rect x={96} y={8} width={206} height={160} rx={12} fill={WHITE} />
      <Path d="M96 20a12 12 0 0 1 12-12h182a12 12 0 0 1 12 12v6H96z" fill={MIST} />
      <Circle cx={270} cy={17} r={2.6} fill={WHITE} />
      <Circle cx={279} cy={17} r={2.6} fill={WHITE} />
      <Circle cx={288} cy={17} r={2.6} fill={WHITE} />

      {/* bookshelf */}
      <Rect x={106} y={34} width={46} height={52} rx={4} fill={PALE} />
      <Rect x={106} y={58} width={46} height={3} fill={HAZE} />
      <Rect x={106} y={83} width={46} height={3} fill={HAZE} />
      <Rect x={110} y={40} width={6} height={18} fill={DEEP_VIOLET} />
      <Rect x={117} y={43} width={5} height={15} fill={YELLOW} />
      <Rect x={123} y={39} width={6} height={19} fill={CORAL} />
      <Path d="M131 58l4-17 5 1.2-4 17z" fill={SOFT_VIOLET} />
      <Rect x={111} y={66} width={7} height={17} fill={VIOLET} />
      <Rect x={119} y={69} width={5} height={14} fill={PINK} />
      <Rect x={137} y={70} width={11} height={13} rx={2} fill={NAVY} />

      {/* speech bubble with a graduation cap */}
      <Path
        d="M162 32h34a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5h-22l-7 6v-6h-5a5 5 0 0 1-5-5V37a5 5 0 0 1 5-5z"
        fill={VIOLET}
      />
      <Path d="M179 38l13 6-13 6-13-6z" fill={NAVY} />
      <Path d="M172 47v5c0 2 3.5 3.5 7 3.5s7-1.5 7-3.5v-5l-7 3z" fill={NAVY} />
      <Path d="M190 45v7" stroke={YELLOW} strokeWidth={1.4} strokeLinecap="round" />

      {/* open book */}
      <Path d="M211 38c6-3 13-3 19 1v22c-6-4-13-4-19-1z" fill={DEEP_VIOLET} />
      <Path d="M249 38c-6-3-13-3-19 1v22c6-4 13-4 19-1z" fill={SOFT_VIOLET} />
      <Path
        d="M214 44h12M214 49h12M234 44h12M234 49h12"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />

      {/* toggle switch */}
      <Rect x={260} y={36} width={30} height={14} rx={7} fill={YELLOW} />
      <Circle cx={283} cy={43} r={5} fill={WHITE} />

      {/* search bar */}
      <Rect x={162} y={70} width={128} height={13} rx={6.5} fill={PALE} />
      <Circle cx={280} cy={76.5} r={3.2} fill="none" stroke={VIOLET} strokeWidth={1.6} />
      <Path d="M282.4 78.9l2.4 2.4" stroke={VIOLET} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M169 76.5h40" stroke={MIST} strokeWidth={2} strokeLinecap="round" />

      {/* chat bubbles */}
      <Path d="M106 94h34a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5h-28l-6 5z" fill={SOFT_VIOLET} />
      <Path d="M112 101h24M112 107h16" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M152 122h-30a5 5 0 0 0-5 5v8a5 5 0 0 0 5 5h24l6 5z" fill={MIST} />
      <Path d="M123 129h22M123 134h12" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />

      {/* a bubble with five stars */}
      <Rect
        x={160}
        y={94}
        width={50}
        height={20}
        rx={10}
        fill={WHITE}
        stroke={MIST}
        strokeWidth={1.5}
      />
      {[168, 176.5, 185, 193.5, 202].map((x) => (
        <Path key={x} d={star(x, 104, 3.6)} fill={YELLOW} />
      ))}

      {/* certificate with a rosette */}
      <Rect
        x={216}
        y={92}
        width={44}
        height={34}
        rx={3}
        fill={PALE}
        stroke={HAZE}
        strokeWidth={1.5}
      />
      <Path
        d="M222 100h24M222 106h18M222 112h14"
        stroke={HAZE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M249 118l-3 10 4-2 2 4 2-9zM255 118l3 10-4-2-2 4-2-9z" fill={CORAL} />
      <Circle cx={252} cy={116} r={6} fill={CORAL} />
      <Circle cx={252} cy={116} r={3} fill={PINK} />

      {/* document with a download arrow */}
      <Path d="M266 92h16l7 7v27h-23z" fill={MIST} />
      <Path d="M282 92v7h7z" fill={HAZE} />
      <Path
        d="M277.5 101v14M272.5 110.5l5 5 5-5M271 120h13"
        stroke={NAVY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />

      {/* four small tool icons: bookmark, question, clip, speaker */}
      <Path d="M162 132h8v13l-4-3-4 3z" fill={SOFT_VIOLET} />
      <Circle cx={182} cy={138.5} r={6} fill={SOFT_VIOLET} />
      <Path
        d="M180 136.5a2 2 0 1 1 2.6 1.9c-.5.2-.6.6-.6 1.1M182 141.6v.1"
        stroke={WHITE}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M197 133v8a3 3 0 0 1-6 0v-7a2 2 0 0 1 4 0v7"
        stroke={SOFT_VIOLET}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M203 136h3l4-3.5v12l-4-3.5h-3z" fill={SOFT_VIOLET} />
      <Path
        d="M212.5 135.5a4 4 0 0 1 0 6"
        stroke={SOFT_VIOLET}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The student writing at her desk, in front of the window. */
function Student() {
  // The order inside the group matters: the head covers the root of the ponytail, the hair then
  // covers the top of the head, and the glasses come after both. The body ends at y = 160, below
  // the desk's upper edge at 158, so no gap shows once the desk is painted over it.
  return (
    <G>
      {/* chair and body */}
      <Rect x={18} y={120} width={10} height={58} rx={5} fill={DEEP_VIOLET} />
      <Path d="M36 130c0-18 12-28 26-28s24 10 24 28v30H36z" fill={YELLOW} />
      <Path
        d="M52 104l10 10 10-10"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      {/* ponytail, head, hair */}
      <Path d="M40 62c-12 2-16 16-10 26 3-6 8-10 12-12z" fill={NAVY} />
      <Circle cx={61} cy={76} r={19} fill={PINK} />
      <Path d="M42 74c0-13 8-21 20-21s19 8 19 18c-8-1-15-5-19-11-4 7-11 12-20 14z" fill={NAVY} />
      {/* glasses */}
      <Circle cx={56} cy={79} r={4.6} fill="none" stroke={NAVY} strokeWidth={1.6} />
      <Circle cx={70} cy={79} r={4.6} fill="none" stroke={NAVY} strokeWidth={1.6} />
      <Path d="M60.6 79h4.8" stroke={NAVY} strokeWidth={1.6} />
      <Path
        d="M59 88c2.5 2 5.5 2 8 0"
        stroke={CORAL}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      {/* writing arm and pencil */}
      <Path
        d="M74 122c8 4 16 14 22 24"
        stroke={YELLOW}
        strokeWidth={11}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={97} cy={148} r={5.5} fill={PINK} />
      <Path d="M100 141l7-9 3 2.2-7 9-3.6 1.3z" fill={CORAL} />
    </G>
  );
}

/** The desk with the laptop and the books. */
function Desk() {
  // The books rest on each other by their numbers: the lowest runs from y = 148 to 158, where the
  // desk top starts, the next from 139, the next from 131 and the closed book from 122. Changing
  // one height means shifting everything above it. The legs end at 166 + 30 = 196, within the
  // ground shadow, which spans 189 to 199.
  return (
    <G>
      <Rect x={4} y={158} width={166} height={8} rx={3} fill={DEEP_VIOLET} />
      <Rect x={14} y={166} width={7} height={30} fill={NAVY} />
      <Rect x={152} y={166} width={7} height={30} fill={NAVY} />
      {/* laptop seen from behind */}
      <Path d="M58 124h44l-4 32H62z" fill={VIOLET} />
      <Circle cx={80} cy={139} r={4} fill={SOFT_VIOLET} />
      <Rect x={50} y={155} width={62} height={4} rx={2} fill={HAZE} />
      {/* paper under the pencil */}
      <Path d="M92 150l22-3 2 10-22 2z" fill={WHITE} />
      {/* pile of books */}
      <Rect x={120} y={148} width={42} height={10} rx={2} fill={DEEP_VIOLET} />
      <Rect x={124} y={139} width={36} height={9} rx={2} fill={CORAL} />
      <Rect x={118} y={131} width={40} height={8} rx={2} fill={SOFT_VIOLET} />
      <Path d="M122 141h34M126 150h32" stroke={WHITE} strokeWidth={1.2} opacity={0.7} />
      {/* closed book with its bookmark ribbon */}
      <Rect x={126} y={122} width={30} height={9} rx={2} fill={NAVY} />
      <Path d="M148 122v14l2.5-2 2.5 2v-14z" fill={YELLOW} />
    </G>
  );
}

/** The help screen's illustration, 313 by 199: a student learning with the app. */
export function ComponentImg(props: SvgProps) {
  // The props come after the default size, so a caller's width or height wins, and one passed
  // explicitly as undefined removes the default. With no view box a larger surface only adds empty
  // space around the scene, and a smaller one cuts it off.
  return (
    <Svg width={313} height={199} {...props}>
      <Path
        d="M18 120C6 80 30 40 78 30c40-8 60-30 110-26 60 5 110 30 120 80 10 52-20 100-80 108-50 7-80-6-120-2-50 5-96-20-90-70z"
        fill={PALE}
      />
      <Ellipse cx={160} cy={194} rx={150} ry={5} fill={MIST} />
      <AppWindow />
      <Student />
      <Desk />
    </Svg>
  );
}
