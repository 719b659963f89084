/**
 * The timed test's countdown in the question card. Its handle lets the host
 * stop, start, pause and resume it; time spent in the background is taken
 * off on the next tick, from a stamp kept in the UI store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppState, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { startCountdownTick, stopCountdownTick } from '../../components/countdown';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import type { TimerHandle } from '../../core/types/timer';
import { onAppStateChange } from '../../../platform/sound';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * What a foreground tick takes off. It is not passed to startCountdownTick, so it has to agree
 * with the pace at which that function calls back.
 */
const TICK_MS = 1000;
/**
 * 330 minutes is 5 hours 30 minutes.
 */
const IST_OFFSET_MS = 330 * 60 * 1000;

/** The wall-clock time at UTC+05:30 as "YYYY-MM-DD HH:mm:ss". */
export function backgroundStamp(now: number): string {
  // Shifting the instant and then printing it as UTC gives the +05:30 wall clock whatever the
  // device's own zone. The slice drops the milliseconds and the Z: 06:25:00Z becomes "2026-12-30
  // 11:55:00".
  return new Date(now + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Whole seconds from a stamp to now; 0 for a stamp that cannot be read. */
export function secondsSince(stamp: string, now: number): number {
  // The stamp is read as if it were UTC, which puts it 5 h 30 min ahead of the true instant.
  // Adding the same offset to now cancels that out: stamp 11:55:00 against 06:26:30Z gives 90
  // seconds.
  const at = Date.parse(`${stamp.replace(' ', 'T')}Z`);
  if (Number.isNaN(at)) return 0;
  // A stamp later than now, as after the clock is set back, counts as 0, so the countdown can't
  // gain time.
  return Math.max(0, Math.floor((now + IST_OFFSET_MS - at) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export type TimerProps = {
  testID?: string;
  /** Minutes. */
  start?: number;
  onTimeUp?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TimerHandle | null>;
};

/**
 * The exact remaining milliseconds live in a ref and only the drawn digits and alert flag in React
 * state. Each tick changes the ref first, then sets the state from it.
 */
export const Timer = observer(function Timer({
  testID = 'Timer',
  start = 0,
  onTimeUp,
  containerStyle,
  textStyle,
  ref,
}: TimerProps) {
  const { uiStore } = useStores();
  const total = start * 60 * 1000;
  const [shown, setShown] = useState({ minutes: start, seconds: 0, alert: false });
  // This one ref object is handed to both startCountdownTick and stopCountdownTick, so it must
  // stay the same object for the component's whole life.
  const state = useRef({ remaining: total, startedAt: Date.now(), onTimeUp });
  // Refreshed on every render, so that the final tick calls the host's latest callback and not the
  // one from mounting.
  state.current.onTimeUp = onTimeUp;

  const tick = () => {
    const s = state.current;
    const stamp = uiStore.lastBackGroundModeTime;
    // After a spell in the background the real time since the stamp replaces the usual second.
    // With 120 seconds left and a stamp 91 seconds old, 29 remain.
    if (stamp) {
      s.remaining -= secondsSince(stamp, Date.now()) * 1000;
      // Cleared at once, or the next tick would take the same absence off again.
      uiStore.setLastBackGrounndModeTime(null);
    } else {
      s.remaining -= TICK_MS;
    }
    if (s.remaining <= 0) {
      s.remaining = 0;
      setShown({ minutes: 0, seconds: 0, alert: true });
      // The tick stops before the callback runs, so the end is reported once and the host may
      // start the countdown again from inside it.
      stopCountdownTick(state);
      s.onTimeUp?.();
      return;
    }
    // With 119,000 ms left this shows 1 minute and 59 seconds. For a ten-minute test the alert
    // begins below 120,000 ms.
    setShown({
      minutes: Math.floor(s.remaining / 60000),
      seconds: Math.round((s.remaining % 60000) / 1000),
      alert: s.remaining < total * 0.2,
    });
  };
  // The running interval keeps the closure it was started with, so it goes through this ref to
  // reach the tick of the latest render.
  const tickRef = useRef(tick);
  tickRef.current = tick;

  const run = () => startCountdownTick(state, () => tickRef.current());

  // Without a dependency list the handle is rebuilt after each render, but its methods work on the
  // same ref, so a host may call them at any moment.
  useImperativeHandle(ref, () => ({
    pause: () => {
      stopCountdownTick(state);
      // This is wall-clock time since mounting or the last resume, not time counted down. A plain
      // start leaves startedAt alone, so an earlier pause is included in the figure.
      return Math.trunc((Date.now() - state.current.startedAt) / 1000);
    },
    // Only the elapsed measure begins again here; the remaining time carries on from where it
    // stopped.
    resume: () => {
      state.current.startedAt = Date.now();
      run();
    },
    start: run,
    stop: () => stopCountdownTick(state),
  }));

  useEffect(() => {
    const markBackground = () => uiStore.setLastBackGrounndModeTime(backgroundStamp(Date.now()));
    // Mounting while already in the background brings no change event, so the stamp has to be
    // written here.
    if (AppState.currentState === 'background') markBackground();
    const unsubscribe = onAppStateChange((next) => {
      if (next === 'background') markBackground();
    });
    run();
    return () => {
      stopCountdownTick(state);
      unsubscribe();
    };
    // The countdown starts once, from the length it was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: shown.alert ? COLORS.red : COLORS.tagColor },
        containerStyle,
      ]}
    >
      <View style={styles.column}>
        <BalooThambiRegTextView testID="TimerMins" style={[styles.digits, textStyle]}>
          {`${twoDigits(shown.minutes)} : `}
        </BalooThambiRegTextView>
        <BalooThambiRegTextView testID="TimerMin" style={styles.label}>
          Min
        </BalooThambiRegTextView>
      </View>
      <View style={styles.column}>
        <BalooThambiRegTextView testID="TimerSecs" style={[styles.digits, textStyle]}>
          {twoDigits(shown.seconds)}
        </BalooThambiRegTextView>
        <BalooThambiRegTextView testID="TimerSec" style={styles.label}>
          Sec
        </BalooThambiRegTextView>
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  box: { flexDirection: 'row', borderRadius: 10, paddingHorizontal: getWp(18) },
  column: { alignItems: 'center' },
  digits: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  label: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text12 },
}));
