/**
 * The mascot in a corner of the session: after a right answer it spins once
 * with the "correct" sound, after a wrong one it runs a short encouraging
 * frame loop with the "incorrect" sound, otherwise it stands still and happy.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  HappyBuddy,
  NeverGiveup_1,
  NeverGiveup_2,
  NeverGiveup_3,
  SadBuddyV2,
  Try_again_1,
  Try_again_2,
  Try_again_3,
  You_can_do_it_1,
  You_can_do_it_2,
  You_can_do_it_3,
} from '../../components/icons';
import { useStores } from '../../core/stores';
import { useSound } from '../useSound';
import { SpinPicture } from './SpinPicture';

type Frame = React.ComponentType<SvgProps>;

const loop = (first: Frame, second: Frame, third: Frame): Frame[] => [
  SadBuddyV2,
  first,
  second,
  third,
  second,
  third,
  second,
  third,
];

const FRAME_SETS: readonly Frame[][] = [
  loop(NeverGiveup_1, NeverGiveup_2, NeverGiveup_3),
  loop(Try_again_1, Try_again_2, Try_again_3),
  loop(You_can_do_it_1, You_can_do_it_2, You_can_do_it_3),
];

export const FRAME_MS = 500;
const WIDTH = 52;
const HEIGHT = 80;

/** One of the three frame sets, chosen at random. */
export function getBuddies(random: () => number = Math.random): Frame[] {
  return FRAME_SETS[Math.min(2, Math.floor(random() * 3))];
}

/** After frame 8 the loop goes back to 3: the sad first two frames show once per run. */
export const nextFrame = (frame: number) => (frame < 8 ? frame + 1 : 3);

export type BuddyProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  isAnimated?: boolean;
};

export const Buddy = observer(function Buddy({
  testID = 'Buddy',
  style,
  isAnimated = false,
}: BuddyProps) {
  const { qnaStore } = useStores();
  const { playSound } = useSound();
  const [set, setSet] = useState<Frame[]>(() => getBuddies());
  const [frame, setFrame] = useState(1);
  const motivation = qnaStore.isMotivationBuddy;

  // Each change of the motivation flag starts a fresh run (or leaves the first frame standing).
  useEffect(() => {
    setSet(getBuddies());
    setFrame(1);
    if (!motivation) return;
    let soundPlayed = false;
    let current = 1;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      if (current === 2 && !soundPlayed) {
        playSound('', undefined, 'incorrect.mp3');
        soundPlayed = true;
      }
      current = nextFrame(current);
      setFrame(current);
      timer = setTimeout(step, FRAME_MS);
    };
    timer = setTimeout(step, FRAME_MS);
    return () => clearTimeout(timer);
    // playSound belongs to this mascot's own sound player and lives as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motivation]);

  const settled =
    qnaStore.showDefaultBuddy === false && qnaStore.isTimeTest === false && isAnimated;
  const spinning = settled && qnaStore.isAnswerCorrect === true;
  const framed = settled && qnaStore.isAnswerCorrect === false;

  if (framed) {
    const Picture = set[frame - 1];
    return (
      <Animated.View testID={testID} style={[styles.box, style]} pointerEvents="none">
        <Picture testID={`${testID}Frame${frame}`} width={WIDTH} height={HEIGHT} />
      </Animated.View>
    );
  }
  return (
    <Animated.View testID={testID} style={[styles.box, style]} pointerEvents="none">
      {spinning ? (
        <SpinPicture
          key="spin"
          testID={`${testID}Spin`}
          source={HappyBuddy}
          style={styles.picture}
          onLoad={() => playSound('', undefined, 'correct.mp3')}
        />
      ) : (
        <Animated.Image
          key="still"
          testID={`${testID}Still`}
          source={HappyBuddy}
          style={styles.picture}
        />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 80, right: 5, zIndex: 999 },
  picture: { width: WIDTH, height: HEIGHT, resizeMode: 'contain' },
});
