/** The passage, question and word-meaning buttons of a passage session. */
import type { EngineContext } from './context';

/**
 * Switches the buttons between question, passage and word meanings, matching the button id exactly
 * as spelled below; an unknown id changes nothing.
 */
export function passageBtnClickHandler(ctx: EngineContext, button: string): void {
  const { qnaStore } = ctx.stores;
  const { sound } = ctx;
  // Without word meanings their flags are left untouched.
  const words = qnaStore.wordMeaningData.length > 0;
  if (button === 'view_question') {
    qnaStore.setIsReadPassageBtnVisible(true);
    qnaStore.setIsViewQuestionBtnVisible(false);
    if (words) {
      qnaStore.setWordMeaningEnabled(false);
      qnaStore.setViewMeaningBtnVisible(false);
    }
    // Audio follows the text on show: the question's is prepared here, while going to the passage
    // clears it.
    void sound.initializeAudioSection(qnaStore.currentQuestion);
  } else if (button === 'view_passage') {
    qnaStore.setIsReadPassageBtnVisible(false);
    qnaStore.setIsViewQuestionBtnVisible(true);
    qnaStore.setEnableViewQuestionButton(true);
    if (words) {
      qnaStore.setViewMeaningBtnVisible(true);
      qnaStore.setViewWordMeaningEnabled(true);
      qnaStore.setWordMeaningEnabled(false);
    }
    void sound.audioCleanup();
  } else if (button === 'view_word_meaing') {
    // The view-question flag is not touched here, so it keeps the value the last switch gave it.
    qnaStore.setIsReadPassageBtnVisible(true);
    qnaStore.setWordMeaningEnabled(true);
    qnaStore.setViewMeaningBtnVisible(false);
  }
}
