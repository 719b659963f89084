/*
 * Shows the instructor stimulus of the stores' current question as HTML in a web view, with a
 * sound button before it when the caller asks for one. The text is read from the stores, while the
 * decision to show the button and the function that plays the sound arrive as props.
 * hasInstructorStimulus answers from a stimulus handed to it, so a caller can test a question
 * without rendering anything.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SimpleHtmlTemplate } from '../../content/templates';
import { useStores } from '../../core/stores';
import { getHp, getWp, wp } from '../../core/utils/sizing';
import { SoundButton } from './SoundButton';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type InstructorStimulusVOProps = {
  testID?: string;
  showInsStVO?: boolean;
  playSound?: (slot: string) => unknown;
};

/** Whether the question has an instructor stimulus: a text, or failing that a voice-over. */
export function hasInstructorStimulus(
  stimulus: { value?: unknown; voiceover?: unknown } | undefined,
) {
  if (!stimulus) return false;
  // Empty strings and values of other types count as absent: `{ value: '', voiceover: 'a' }` gives
  // true through the second test, `{ value: 5 }` gives false.
  return (
    (typeof stimulus.value === 'string' && stimulus.value !== '') ||
    (typeof stimulus.voiceover === 'string' && stimulus.voiceover !== '')
  );
}

/** The instructor stimulus above the question: its text with its sound button. */
export const InstructorStimulusVO = observer(function InstructorStimulusVO({
  testID = 'InstructorStimulusVO',
  showInsStVO = false,
  playSound,
}: InstructorStimulusVOProps) {
  const { qnaStore, uiStore } = useStores();
  const value = qnaStore.currentQuestion.instructorStimulus?.value;
  // Anything but a string becomes '', so the template below is handed text only.
  const text = typeof value === 'string' ? value : '';
  // A voice-over without text still needs its row, or its button would vanish; the web view then
  // gets an empty page.
  if (!showInsStVO && text === '') return null;
  const isRTL = uiStore.isRTL;
  return (
    <View testID={testID} style={[styles.row, isRTL ? styles.rtl : styles.ltr]}>
      {showInsStVO && (
        <SoundButton
          testID="InstructorStimulusSound"
          onPress={() => playSound?.('instStimulusVO')}
          style={isRTL ? styles.buttonRTL : undefined}
        />
      )}
      <View testID="InstructorStimulusTextContainer">
        <MyAutoHeightWebView
          testID="InstructorStimulusPage"
          source={{ html: text === '' ? '' : SimpleHtmlTemplate(text, { isRTL }) }}
          style={styles.page}
          zoomable
          scrollEnabled={false}
        />
      </View>
    </View>
  );
});

/**
 * buttonRTL clears the right margin SoundButton sets itself, which works because SoundButton
 * applies the passed style last.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ltr: { marginTop: getHp(10), marginLeft: getWp(10), marginRight: getWp(16), width: getWp(352) },
  rtl: {
    flexDirection: 'row-reverse',
    marginTop: getHp(16),
    marginHorizontal: getWp(16),
    alignSelf: 'stretch',
  },
  buttonRTL: { marginRight: 0 },
  page: { width: wp('80') },
}));
