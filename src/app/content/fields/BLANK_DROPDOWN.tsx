import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentData, UserResponse } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { HintBox } from '../../components/HintBox';
import { getHtmlTemplate } from '../templates';
import { ChoiceList } from './ChoiceList';
import { blankDropdownBody, questionOf, savedAnswersOf } from './fieldMarkup';
import { KEYBOARD_BEHAVIOUR, useDisabledPage, useHintCard } from './pageSupport';
import {
  pressedDropdown,
  readPageMessage,
  useChoiceFlow,
  type SetInputResponse,
} from './useChoiceFlow';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface BlankDropdownProps {
  questionRes: ContentData;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  /** Every page message but the dropdown presses, unchanged. */
  onWebViewCallback: (data: string) => void;
  showHint: boolean;
  /** The saved answers of a question answered before: the text fields start with them. */
  userResponse: UserResponse | null;
  disableWebView: boolean;
  setInputResponse: SetInputResponse;
  testID?: string;
}

interface BlankDropdownViewProps extends BlankDropdownProps {
  trials: number;
  isRTL: boolean;
  selectText: string;
}

/** A question with text fields and dropdown buttons inside its text. */
export function BlankDropdownView(props: BlankDropdownViewProps) {
  const { webref, onWebViewCallback, showHint, disableWebView, setInputResponse, trials } = props;
  const testID = props.testID ?? 'BLANK_DROPDOWN';
  // Built once: the renderer is drawn anew for every question.
  const [page] = useState(() => {
    const { questionRes, userResponse, isRTL, selectText } = props;
    const record = questionOf(questionRes);
    const body = blankDropdownBody(record, userResponse, savedAnswersOf(questionRes), selectText);
    return { record, html: getHtmlTemplate(body, true, isRTL) };
  });
  const flow = useChoiceFlow({
    record: page.record,
    webref,
    setInputResponse,
    disabled: disableWebView,
  });
  const hints = useHintCard();
  useDisabledPage(webref, disableWebView);

  const onMessage = (data: string) => {
    const message = readPageMessage(data);
    if (!message) return;
    const pressed = pressedDropdown(message);
    if (pressed !== null) flow.openFor(pressed);
    else onWebViewCallback(data);
  };

  return (
    <View style={styles.outer} testID={testID} accessibilityLabel={testID}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR}>
        <MyAutoHeightWebView
          ref={webref}
          testID={`${testID}Page`}
          source={{ html: page.html }}
          style={styles.page}
          onMessage={(event) => onMessage(event.nativeEvent.data)}
          zoomable={false}
          bounces={false}
        />
        <HintBox
          hintList={page.record.hints ?? []}
          showBtn={showHint}
          showHints={hints.showHints}
          trials={trials}
          toggleCallback={hints.toggleCallback}
        />
        {flow.choices ? (
          <ChoiceList
            choices={flow.choices}
            show={flow.show}
            selectChoiceHandler={flow.selectChoiceHandler}
            onBackdropHandler={flow.onBackdropHandler}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The renderer of "Blank_Dropdown" questions. */
export const BLANK_DROPDOWN = observer(function BLANK_DROPDOWN(props: BlankDropdownProps) {
  const { qnaStore, uiStore } = useStores();
  const { selectText } = useLanguage();
  return (
    <BlankDropdownView
      {...props}
      trials={qnaStore.trialCount}
      isRTL={uiStore.isRTL}
      selectText={selectText}
    />
  );
});

const styles = sizedStyles(() => ({
  outer: { flex: 1, justifyContent: 'center', marginTop: getHp(27) },
  page: { width: getWp(393) },
}));
