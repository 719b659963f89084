import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentData, UserResponse } from '../../core/types/question';
import { getHp, getWp, hp } from '../../core/utils/sizing';
import { HintBox } from '../../components/HintBox';
import { getHtmlTemplate } from '../templates';
import { isTablet } from '../templates/pagePlatform';
import { ChoiceList } from './ChoiceList';
import { dropdownButtonBody, questionOf, savedAnswersOf } from './fieldMarkup';
import { KEYBOARD_BEHAVIOUR, useDisabledPage, useHintCard } from './pageSupport';
import {
  pressedDropdown,
  readPageMessage,
  useChoiceFlow,
  type SetInputResponse,
} from './useChoiceFlow';

export interface DropdownButtonProps {
  questionRes: ContentData;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  /** The content service's messages, unchanged; the page's others stay here. */
  onWebViewCallback: (data: string) => void;
  showHint: boolean;
  setInputResponse: SetInputResponse;
  /** Passed by the session engine; the labels come from the content's saved attempt. */
  userResponse?: UserResponse | null;
  disableWebView: boolean;
  testID?: string;
}

interface DropdownButtonViewProps extends DropdownButtonProps {
  trials: number;
  isRTL: boolean;
  selectText: string;
}

/** The page's fixed height: tablets and phones keep different room below it. */
export function dropdownPageHeight(screenHeight: number, tablet: boolean): number {
  return tablet ? screenHeight - screenHeight / 1.8 : screenHeight - screenHeight / 2.4 - 60;
}

/** The style of the page, worked out on every draw. */
export function styleSheetFunc(isRTL: boolean) {
  return StyleSheet.create({
    outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centre: { backgroundColor: 'transparent', alignItems: 'center' },
    page: {
      width: getWp(393),
      height: dropdownPageHeight(hp(100), isTablet()),
      marginTop: getHp(27),
      marginBottom: getHp(45),
      marginEnd: isRTL ? getWp(16.5) : 0,
    },
  });
}

/**
 * A question whose dropdowns are buttons inside its text; a press opens the
 * choices in a list. The page text is worked out again on every draw and is
 * the same text for the same record, so the page (and the labels the picks
 * set in it) stays as it is.
 */
export function DropdownButtonView(props: DropdownButtonViewProps) {
  const { questionRes, webref, onWebViewCallback, showHint, disableWebView } = props;
  const { setInputResponse, trials, isRTL, selectText } = props;
  const testID = props.testID ?? 'DROPDOWN_BUTTON';
  const record = questionOf(questionRes);
  const html = getHtmlTemplate(
    dropdownButtonBody(record, savedAnswersOf(questionRes), selectText),
    true,
    isRTL,
  );
  const flow = useChoiceFlow({ record, webref, setInputResponse, disabled: disableWebView });
  const hints = useHintCard();
  useDisabledPage(webref, disableWebView);
  const styles = styleSheetFunc(isRTL);

  const onMessage = (data: string) => {
    const message = readPageMessage(data);
    const pressed = pressedDropdown(message);
    if (pressed !== null) flow.openFor(pressed);
    else if (message?.type === 'ContentService') onWebViewCallback(data);
  };

  return (
    <View style={styles.outer} testID={testID} accessibilityLabel={testID}>
      <View style={styles.centre}>
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR}>
          <MyAutoHeightWebView
            ref={webref}
            testID={`${testID}Page`}
            source={{ html }}
            style={styles.page}
            onMessage={(event) => onMessage(event.nativeEvent.data)}
            zoomable={false}
          />
          <HintBox
            hintList={record.hints ?? []}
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
    </View>
  );
}

/** The renderer of "Dropdown" questions. */
export const DROPDOWN_BUTTON = observer(function DROPDOWN_BUTTON(props: DropdownButtonProps) {
  const { qnaStore, uiStore } = useStores();
  const { selectText } = useLanguage();
  return (
    <DropdownButtonView
      {...props}
      trials={qnaStore.trialCount}
      isRTL={uiStore.isRTL}
      selectText={selectText}
    />
  );
});
