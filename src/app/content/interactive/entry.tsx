import { frameHintShown, type QuestionRendererEntry } from '../question/contract';
import { InteractiveN } from './InteractiveN';

/** "Interactive": the frame's verdict decides, then the content service builds the attempt. */
export const interactiveEntry: QuestionRendererEntry = {
  judgedBy: 'frame',
  render: (inputs) => (
    <InteractiveN
      key={`${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`}
      interactiveRef={inputs.interactiveRef}
      questionRes={inputs.contentData}
      onWebViewCallback={inputs.onWebViewCallback}
      showHint={frameHintShown(inputs)}
      disableWebView={inputs.disableWebView}
    />
  ),
};
