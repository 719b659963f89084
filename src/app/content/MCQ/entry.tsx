/*
 * Turns the session's inputs into the renderer for a multiple-choice question. The record's
 * multiResponse value decides between the checkbox renderer and the lettered one, and both get the
 * same key and ref. The screen type decides whether an earlier answer is brought back.
 */
import { MultiSelectMCQ } from '../MultiSelectMCQ/MultiSelectMCQ';
import type { QuestionRendererEntry, SessionRenderInputs } from '../question/contract';
import { isMultiResponse } from '../question/types';
import { choicesOf } from './grading';
import { MCQ } from './MCQ';

const nothing = () => undefined;

/** Worksheets and homework bring back the answer kept for a question. */
const pagerScreen = (screen: SessionRenderInputs['screenType']) =>
  screen === 'WORKSHEET_TOVRANE' || screen === 'HOMEWORK_TOVRANE';

/** "MCQ": the checkbox renderer for a question with several right options, else lettered options. */
export const mcqEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => {
    // Built from both ids, so a change in either remounts the renderer. MCQ relies on this: its
    // page, hint offer and pending stored answer are set up once per mount.
    const key = `${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`;
    if (isMultiResponse(inputs.question.multiResponse)) {
      const choices = choicesOf(inputs.question);
      return (
        <MultiSelectMCQ
          key={key}
          ref={inputs.questionRef}
          questionData={inputs.question}
          selectedChoice={inputs.inputData}
          setSelectedChoices={inputs.setSelectedChoices}
          restoredChoice={pagerScreen(inputs.screenType) ? inputs.userResponse : undefined}
          dragCallback={nothing}
          onSoundBtnClicked={(url) => {
            // The checkbox renderer reports only the URL, so the position is looked up here: the
            // first choice with that voice-over, or -1 when none has it.
            const position = choices.findIndex((choice) => choice.optionsVoiceOver === url);
            inputs.playOptionSound(position, url);
          }}
          locked={inputs.answerLocked}
          isRTL={inputs.isRTL}
        />
      );
    }
    // MCQ receives the screen type as two flags that are never both true; on other screens both
    // are false and it behaves as in a topic.
    const screen = inputs.screenType;
    return (
      <MCQ
        key={key}
        ref={inputs.questionRef}
        questionData={inputs.question}
        lockOptions={inputs.lockOptions}
        selectedChoice={inputs.selectedChoice}
        setSelectedChoice={inputs.setSelectedChoice}
        trialCount={inputs.trialCount}
        setTrials={inputs.setTrials}
        isScreeningTest={screen === 'SCREEN_TEST'}
        isWorkOrHomeWorkTest={pagerScreen(screen)}
        trueSelectionMcq={inputs.trueSelectionMcq}
        falseSelectionMcq={inputs.falseSelectionMcq}
        submitQuestion={inputs.submitQuestion}
        dragCallback={nothing}
        isRTL={inputs.isRTL}
      />
    );
  },
};
