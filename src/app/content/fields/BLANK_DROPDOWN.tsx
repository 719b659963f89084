import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { getHtmlTemplate } from '../templates';
import {
  DropdownPage,
  fieldPageStyles as styles,
  useFieldStores,
  type DropdownFieldPageProps,
  type FieldStoreProps,
} from './fieldPage';
import { blankDropdownBody, questionOf, savedAnswersOf } from './fieldMarkup';

/**
 * Every page message but the dropdown presses goes on to the session engine
 * unchanged; the text fields start with the saved answers.
 */
export type BlankDropdownProps = DropdownFieldPageProps;

// Anything that is not a JSON object is dropped.
const isMessage = (message: Record<string, unknown> | null) => message !== null;

/** A question with text fields and dropdown buttons inside its text. */
export function BlankDropdownView(props: BlankDropdownProps & FieldStoreProps) {
  const testID = props.testID ?? 'BLANK_DROPDOWN';
  // Built once: the renderer is drawn anew for every question.
  const [page] = useState(() => {
    const { questionRes, userResponse, isRTL, selectText, blankLabel } = props;
    const record = questionOf(questionRes);
    const saved = savedAnswersOf(questionRes);
    const body = blankDropdownBody(record, userResponse, saved, selectText, blankLabel);
    return { record, html: getHtmlTemplate(body, true, isRTL) };
  });

  return (
    <View style={styles.outer} testID={testID}>
      <DropdownPage
        {...props}
        testID={testID}
        record={page.record}
        html={page.html}
        pageStyle={styles.page}
        bounces={false}
        passOn={isMessage}
      />
    </View>
  );
}

/** The renderer of "Blank_Dropdown" questions. */
export const BLANK_DROPDOWN = observer(function BLANK_DROPDOWN(props: BlankDropdownProps) {
  const stores = useFieldStores();
  return <BlankDropdownView {...props} {...stores} />;
});
