import { fieldHintShown, type QuestionRendererEntry } from '../question/contract';
import { BLANK } from './BLANK';
import { BLANK_DROPDOWN } from './BLANK_DROPDOWN';
import { DROPDOWN_BUTTON } from './DROPDOWN_BUTTON';

/** "Blank": typed fields, judged by the content service inside the page. */
export const blankEntry: QuestionRendererEntry = {
  judgedBy: 'contentService',
  render: (inputs) => (
    <BLANK
      key={`${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`}
      webref={inputs.webref}
      questionRes={inputs.contentData}
      onWebViewCallback={inputs.onWebViewCallback}
      showHint={fieldHintShown(inputs)}
      userResponse={inputs.userResponse}
      disableWebView={inputs.disableWebView}
    />
  ),
};

/** "Blank_Dropdown": typed fields and dropdowns, judged by the content service. */
export const blankDropdownEntry: QuestionRendererEntry = {
  judgedBy: 'contentService',
  render: (inputs) => (
    <BLANK_DROPDOWN
      key={`${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`}
      webref={inputs.webref}
      questionRes={inputs.contentData}
      onWebViewCallback={inputs.onWebViewCallback}
      showHint={fieldHintShown(inputs)}
      userResponse={inputs.userResponse}
      disableWebView={inputs.disableWebView}
      setInputResponse={inputs.setInputResponse}
    />
  ),
};

/** "Dropdown": dropdown buttons with a choice list, judged by the content service. */
export const dropdownButtonEntry: QuestionRendererEntry = {
  judgedBy: 'contentService',
  render: (inputs) => (
    <DROPDOWN_BUTTON
      key={`${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`}
      webref={inputs.webref}
      questionRes={inputs.contentData}
      onWebViewCallback={inputs.onWebViewCallback}
      showHint={fieldHintShown(inputs)}
      setInputResponse={inputs.setInputResponse}
      userResponse={inputs.userResponse}
      disableWebView={inputs.disableWebView}
    />
  ),
};
