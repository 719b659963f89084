import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { AnimationView } from '../SimpleLottie/AnimationView';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { SLIDE_ANIMATIONS } from './slideAnimations';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type OnboardingProps = {
  testID?: string;
  title: string;
  desc: string;
  /** The slide's animation in the generic set; none is drawn for a name it lacks. */
  lottieFileName?: string;
  /** The carousel's current slide; each move plays the animation again. */
  currIndex?: number;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** One onboarding slide: its title, its text and its animation, played once per move. */
export function Onboarding({
  testID = 'Onboarding',
  title,
  desc,
  lottieFileName = 'titles',
  currIndex,
}: OnboardingProps) {
  return (
    <View style={styles.slide} testID={testID}>
      <SourceSansProBoldTextView testID={`${testID}Title`} style={styles.title}>
        {title}
      </SourceSansProBoldTextView>
      <SourceSansProRegTextView testID={`${testID}Desc`} style={styles.desc}>
        {desc}
      </SourceSansProRegTextView>
      <View style={styles.animation}>
        {hasOwn(SLIDE_ANIMATIONS, lottieFileName) ? (
          <AnimationView
            animation={SLIDE_ANIMATIONS[lottieFileName]}
            loop={false}
            autoPlay={false}
            currIndex={currIndex}
            testID={`${testID}Animation`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  slide: { flex: 1, paddingHorizontal: getWp(32) },
  title: {
    fontSize: TEXTFONTSIZE.Text32,
    color: COLORS.titleDarkBlue,
    textAlign: 'left',
  },
  desc: {
    marginTop: getHp(8),
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'left',
    lineHeight: getHp(27.7),
  },
  animation: {
    // 380 wide on the design frame, kept within the slide's margins.
    width: '100%',
    maxWidth: getWp(380),
    height: getHp(240),
    marginTop: getHp(16),
    alignSelf: 'center',
  },
}));
