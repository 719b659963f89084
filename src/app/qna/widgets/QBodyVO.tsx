/*
 * Renders a single sound button in its own row, or nothing while `show` is off. The `type` prop
 * does two jobs: it is the slot name handed to `playSound` on a press, and it picks the row's
 * layout.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { SoundButton } from './SoundButton';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type QBodyVOProps = {
  testID?: string;
  show?: boolean;
  playSound?: (slot: string) => unknown;
  /** The sound slot the button plays. */
  type?: string;
};

/** The sound button of one voice-over slot of the question. */
export const QBodyVO = observer(function QBodyVO({
  testID = 'QBodyVO',
  show = false,
  playSound,
  type = 'quesBodyVO',
}: QBodyVOProps) {
  const { uiStore } = useStores();
  if (!show) return null;
  // 'quesVo' sits flush left with a smaller top margin and ignores the reading direction; other
  // slots, the default 'quesBodyVO' among them, are indented and stretch in RTL.
  const rowStyle =
    type === 'quesVo' ? styles.plain : [styles.body, uiStore.isRTL && styles.bodyRTL];
  return (
    <View style={rowStyle}>
      <SoundButton key="questionBodyVoiceover" testID={testID} onPress={() => playSound?.(type)} />
    </View>
  );
});

const styles = sizedStyles(() => ({
  plain: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: getHp(10) },
  body: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: getHp(16),
    marginLeft: getWp(16),
  },
  bodyRTL: { alignSelf: 'stretch', justifyContent: 'space-between' },
}));
