import type { ComponentType } from 'react';

import { fieldHintShown, type QuestionRendererEntry } from '../question/contract';
import { BLANK } from './BLANK';
import { BLANK_DROPDOWN } from './BLANK_DROPDOWN';
import { DROPDOWN_BUTTON } from './DROPDOWN_BUTTON';
import type { DropdownFieldPageProps } from './fieldPage';

/** A field renderer, drawn anew for every question and judged by the content service. */
function fieldEntry(Renderer: ComponentType<DropdownFieldPageProps>): QuestionRendererEntry {
  return {
    judgedBy: 'contentService',
    render: (inputs) => (
      <Renderer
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
}

/** "Blank": typed fields. */
export const blankEntry = fieldEntry(BLANK);
/** "Blank_Dropdown": typed fields and dropdowns. */
export const blankDropdownEntry = fieldEntry(BLANK_DROPDOWN);
/** "Dropdown": dropdown buttons with a choice list. */
export const dropdownButtonEntry = fieldEntry(DROPDOWN_BUTTON);
