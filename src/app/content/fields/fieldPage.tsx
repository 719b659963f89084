import type { RefObject } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { HintBox } from '../../components/HintBox';
import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentData, QuestionRecord, UserResponse } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { ChoiceList } from './ChoiceList';
import { KEYBOARD_BEHAVIOUR, useDisabledPage, useHintCard } from './pageSupport';
import {
  pressedDropdown,
  readPageMessage,
  useChoiceFlow,
  type SetInputResponse,
} from './useChoiceFlow';

/** What the session engine hands every field renderer. */
export interface FieldPageProps {
  /** The content data; its first question is shown. */
  questionRes: ContentData;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  /** The session engine's page-message handler; each renderer says which messages reach it. */
  onWebViewCallback: (data: string) => void;
  showHint: boolean;
  /** The saved answers of a question answered before. */
  userResponse?: UserResponse | null;
  disableWebView: boolean;
  testID?: string;
}

/** Field pages with dropdowns also record the picks. */
export interface DropdownFieldPageProps extends FieldPageProps {
  setInputResponse: SetInputResponse;
}

/** What a field renderer reads from the stores. */
export interface FieldStoreProps {
  /** Answers left on the question. */
  trials: number;
  isRTL: boolean;
  /** The label of a dropdown nothing was picked in yet. */
  selectText: string;
  /** The name read out for a blank, with "{{position}}" for its place among the blanks. */
  blankLabel?: string;
}

export function useFieldStores(): FieldStoreProps {
  const { qnaStore, uiStore } = useStores();
  const { selectText, blankLabel } = useLanguage();
  return { trials: qnaStore.trialCount, isRTL: uiStore.isRTL, selectText, blankLabel };
}

/** The hint box below a field page, with its own open flag. */
export function FieldHints({
  record,
  showHint,
  trials,
}: {
  record: QuestionRecord;
  showHint: boolean;
  trials: number;
}) {
  const hints = useHintCard();
  return (
    <HintBox
      hintList={record.hints ?? []}
      showBtn={showHint}
      showHints={hints.showHints}
      trials={trials}
      toggleCallback={hints.toggleCallback}
    />
  );
}

type DropdownPageProps = Pick<
  DropdownFieldPageProps,
  'webref' | 'onWebViewCallback' | 'showHint' | 'disableWebView' | 'setInputResponse'
> & {
  testID: string;
  /** The record the page was built from: its choices and hints. */
  record: QuestionRecord;
  html: string;
  trials: number;
  pageStyle: StyleProp<ViewStyle>;
  bounces?: boolean;
  /** Whether a page message other than a dropdown press goes on to the session engine. */
  passOn: (message: Record<string, unknown> | null) => boolean;
};

/**
 * A field page with dropdown buttons: a press opens the field's choices in
 * the list below the hint box; the page is stopped while the answer is sent.
 */
export function DropdownPage(props: DropdownPageProps) {
  const { testID, record, html, webref, onWebViewCallback, disableWebView, passOn } = props;
  const flow = useChoiceFlow({
    record,
    webref,
    setInputResponse: props.setInputResponse,
    disabled: disableWebView,
  });
  useDisabledPage(webref, disableWebView);

  const ddBtnWebViewMsgHandler = (data: string) => {
    const message = readPageMessage(data);
    const pressed = pressedDropdown(message);
    if (pressed !== null) flow.openFor(pressed);
    else if (passOn(message)) onWebViewCallback(data);
  };

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR}>
      <MyAutoHeightWebView
        ref={webref}
        testID={`${testID}Page`}
        source={{ html }}
        style={props.pageStyle}
        onMessage={(event) => ddBtnWebViewMsgHandler(event.nativeEvent.data)}
        zoomable={false}
        bounces={props.bounces}
      />
      <FieldHints record={record} showHint={props.showHint} trials={props.trials} />
      {flow.choices ? (
        <ChoiceList
          choices={flow.choices}
          show={flow.show}
          selectChoiceHandler={flow.selectChoiceHandler}
          onBackdropHandler={flow.onBackdropHandler}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The blank pages' frame: centred below the header, the page 393 units wide. */
export const fieldPageStyles = sizedStyles(() => ({
  outer: { flex: 1, justifyContent: 'center', marginTop: getHp(27) },
  page: { width: getWp(393) },
}));
