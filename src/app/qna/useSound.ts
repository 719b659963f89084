import { useEffect, useState } from 'react';

import { useLanguage } from '../core/language';
import { onAppStateChange } from '../../platform/sound';
import { initialTable, SoundSlots, type SlotTable } from './soundSlots';

export {
  getQuestionVoiceUrl,
  loggableAddress,
  SOUND_TOASTS,
  type SlotTable,
  type SoundLoadResult,
  type SoundSlot,
} from './soundSlots';

/**
 * The one player of a component's sounds (`SoundSlots`), with what it draws:
 * the slot table and whether the instructor's, the question's and the
 * question body's voice-over buttons show.
 */
export function useSound() {
  const texts = useLanguage();
  const [audioObj, setAudioObjState] = useState<SlotTable>(initialTable);
  const [showInsStVO, setShowInsStVO] = useState(false);
  const [showQuesVO, setShowQuesVO] = useState(false);
  const [qBodyVoiceOver, setQBodyVoiceOver] = useState(false);

  const [api] = useState(
    () =>
      new SoundSlots({
        setTable: setAudioObjState,
        setShowInsStVO,
        setShowQuesVO,
        setQBodyVoiceOver,
        texts,
      }),
  );
  // The notices of a load that ends later speak the language of the moment.
  useEffect(() => api.setTexts(texts), [api, texts]);

  // The owner's lifetime: background pauses; closing aborts loads and frees every player.
  useEffect(() => {
    const stop = onAppStateChange((appState) => {
      if (appState === 'background') api.pauseAudio();
    });
    return () => {
      stop();
      api.close();
    };
  }, [api]);

  return {
    initialiseAudio: api.initialiseAudio,
    audioObj,
    setAudioObj: api.setAudioObj,
    showInsStVO,
    showQuesVO,
    qBodyVoiceOver,
    initializeAudioSection: api.initializeAudioSection,
    audioCleanup: api.audioCleanup,
    isOtherAudioPlaying: api.isOtherAudioPlaying,
    playSound: api.playSound,
    stopAudio: api.stopAudio,
    pauseAudio: api.pauseAudio,
  };
}

export type SoundHook = ReturnType<typeof useSound>;
