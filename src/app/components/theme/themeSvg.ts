/**
 * The theme picture registry: for each visual theme, its background drawings,
 * statistic tile pictures and progress pictures by key, and two PNG shades.
 * The signed-in app uses the theme "ocean"; a theme or key that is not here
 * draws nothing.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import accuracy from '../../assets/theme/ocean/accuracy.svg';
import attempt from '../../assets/theme/ocean/attempt.svg';
import bgCommon from '../../assets/theme/ocean/bg_common.svg';
import bgDashboard from '../../assets/theme/ocean/bg_dashboard.svg';
import bgDrawer from '../../assets/theme/ocean/bg_drawer.svg';
import bgFooter from '../../assets/theme/ocean/bg_footer.svg';
import bgHeader from '../../assets/theme/ocean/bg_header.svg';
import bgLeftNav from '../../assets/theme/ocean/bg_left_nav.svg';
import bgMap from '../../assets/theme/ocean/bg_map.svg';
import bgSummary from '../../assets/theme/ocean/bg_summary.svg';
import progress0 from '../../assets/theme/ocean/progress0.svg';
import progress30 from '../../assets/theme/ocean/progress30.svg';
import progress60 from '../../assets/theme/ocean/progress60.svg';
import questionsDone from '../../assets/theme/ocean/questions_done.svg';
import timeTaken from '../../assets/theme/ocean/time_taken.svg';

type Drawing = React.FC<SvgProps>;

/** One theme's pictures: drawings by key, plus the two shade bitmaps. */
export type ThemePictures = Readonly<{
  accuracy: Drawing;
  attempt: Drawing;
  questionsDone: Drawing;
  timeTaken: Drawing;
  progress0: Drawing;
  progress30: Drawing;
  progress60: Drawing;
  bgDashboard: Drawing;
  bgHeader: Drawing;
  bgFooter: Drawing;
  bgDrawer: Drawing;
  bgLeftNav: Drawing;
  bgMap: Drawing;
  bgSummary: Drawing;
  bgCommon: Drawing;
  bgFooterInner: Drawing;
  shadeTop: ImageSourcePropType;
  shadeBottom: ImageSourcePropType;
}>;

export type ThemePictureKey = keyof ThemePictures;

const ocean: ThemePictures = Object.freeze({
  accuracy,
  attempt,
  questionsDone,
  timeTaken,
  progress0,
  progress30,
  progress60,
  bgDashboard,
  bgHeader,
  bgFooter,
  bgDrawer,
  bgLeftNav,
  bgMap,
  bgSummary,
  bgCommon,
  // The footer inside the detail frame is the same drawing as the footer.
  bgFooterInner: bgFooter,
  shadeTop: require('../../assets/theme/ocean/dark_from_top.png'),
  shadeBottom: require('../../assets/theme/ocean/dark_from_bottom.png'),
});

export const themeSvg: Readonly<Record<string, ThemePictures>> = Object.freeze({ ocean });

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The picture of `theme` under `key`, or undefined when the theme (the empty
 * name outside the signed-in screens, say) or the key is not in the registry.
 */
export function getThemePicture(theme: string | null | undefined, key: string | null | undefined) {
  if (typeof theme !== 'string' || typeof key !== 'string' || !has(themeSvg, theme))
    return undefined;
  const pictures = themeSvg[theme];
  return has(pictures, key) ? pictures[key as ThemePictureKey] : undefined;
}
