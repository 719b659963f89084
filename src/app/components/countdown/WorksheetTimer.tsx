/**
 * The countdown of a timed worksheet, in the question card. It counts whole
 * seconds from where the server said the student stands; the host reaches it
 * through its handle to stop it while a popup asks, and to go on after.
 * Time away from the app is not made up here: the server keeps the real
 * remaining time and sends it with the next question.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { TimerHandle } from '../../core/types/timer';
import { getHp, getWp } from '../../core/utils/sizing';
import { BalooThambiRegTextView } from '../TextViews';
import { startCountdownTick, stopCountdownTick } from './tick';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type WorksheetTimerProps = {
  testID?: string;
  /** Whole seconds to count down from; read when the countdown mounts. */
  start: number;
  /** Whole seconds left from which the digits turn red for good; else below a tenth of `start`. */
  critical?: number;
  onTimeUp?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TimerHandle | null>;
};

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

function display(remaining: number) {
  return {
    minutes: Math.floor(remaining / 60000),
    seconds: Math.round((remaining % 60000) / 1000),
  };
}

/**
 * Whether the digits show red: below a tenth of the starting time, or from
 * the `critical` second on for good when one is given.
 */
function checkBackGroundColor(
  remaining: number,
  initial: number,
  critical: number | undefined,
  red: boolean,
): boolean {
  return critical === undefined ? remaining < initial * 0.1 : red || remaining <= critical * 1000;
}

export function WorksheetTimer({
  testID = 'Timer',
  start,
  critical,
  onTimeUp,
  containerStyle,
  textStyle,
  ref,
}: WorksheetTimerProps) {
  const [initial] = useState(() => Math.trunc(Number(start) || 0) * 1000);
  const [shown, setShown] = useState(() => ({ ...display(Math.max(0, initial)), red: false }));
  const state = useRef({
    remaining: initial,
    shown: display(Math.max(0, initial)),
    red: false,
    since: 0,
    finished: false,
    critical,
    onTimeUp,
  });
  useEffect(() => {
    state.current.critical = critical;
    state.current.onTimeUp = onTimeUp;
  });

  const handle = useMemo((): TimerHandle => {
    const tick = () => {
      const s = state.current;
      s.remaining -= TICK_MS;
      if (s.remaining <= 0) {
        s.remaining = 0;
        s.shown = { minutes: 0, seconds: 0 };
        setShown({ ...s.shown, red: s.red });
        stopCountdownTick(state);
        if (!s.finished) {
          s.finished = true;
          s.onTimeUp?.();
        }
        return;
      }
      s.shown = display(s.remaining);
      s.red = checkBackGroundColor(s.remaining, initial, s.critical, s.red);
      setShown({ ...s.shown, red: s.red });
    };
    const run = () => startCountdownTick(state, tick);
    return {
      stop: () => stopCountdownTick(state),
      start: run,
      pause: () => {
        stopCountdownTick(state);
        return Math.trunc((Date.now() - state.current.since) / 1000);
      },
      resume: () => {
        const s = state.current;
        s.remaining = (s.shown.minutes * 60 + s.shown.seconds) * 1000;
        s.since = Date.now();
        run();
      },
    };
  }, [initial]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    state.current.since = Date.now();
    handle.start();
    return () => stopCountdownTick(state);
  }, [handle]);

  const digits = [styles.digits, { color: shown.red ? COLORS.red : COLORS.explanationGreen }];
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <View style={styles.column}>
        <BalooThambiRegTextView testID="WorkSheetTimeinMins" style={[digits, textStyle]}>
          {`${twoDigits(shown.minutes)} : `}
        </BalooThambiRegTextView>
        <BalooThambiRegTextView testID="WorkSheetMin" style={[styles.label, textStyle]}>
          Min
        </BalooThambiRegTextView>
      </View>
      <View style={styles.column}>
        <BalooThambiRegTextView testID="WorkSheetTimeinSecs" style={[digits, textStyle]}>
          {twoDigits(shown.seconds)}
        </BalooThambiRegTextView>
        <BalooThambiRegTextView testID="WorkSheetSec" style={[styles.label, textStyle]}>
          Sec
        </BalooThambiRegTextView>
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(2),
  },
  column: { alignItems: 'center' },
  digits: { fontSize: TEXTFONTSIZE.Text20 },
  label: { color: COLORS.topicCardTitle, fontSize: TEXTFONTSIZE.Text12 },
}));
