import { useCallback, useRef, useState, type RefObject } from 'react';

import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { QuestionRecord } from '../../core/types/question';
import { injectedCalls } from '../bridge';
import { choiceEntries, type ChoiceEntry } from './fieldMarkup';

/** A page message as a record; anything that is not a JSON object gives null. */
export function readPageMessage(data: string): Record<string, unknown> | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' && !Array.isArray(message)
      ? (message as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A dropdown button's press, posted by the page as `{id, type: "select"}`. */
export function pressedDropdown(message: Record<string, unknown> | null): string | null {
  return message?.type === 'select' && typeof message.id === 'string' ? message.id : null;
}

/** Sets a dropdown's answer: the field key and the chosen choice's index. */
export type SetInputResponse = (field: string, value: unknown) => void;

interface ChoiceFlowInputs {
  /** The record the page was built from. */
  record: QuestionRecord;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  setInputResponse: SetInputResponse;
  /** While the answer is being sent, a press opens nothing. */
  disabled: boolean;
}

/**
 * The dropdown flow of the field pages: a button press opens the choice list
 * of that field; a pick closes it, shows the choice on the button, records
 * the choice's index and has the page report its new size, in that order.
 */
export function useChoiceFlow({ record, webref, setInputResponse, disabled }: ChoiceFlowInputs) {
  const openKey = useRef<string | null>(null);
  const [choices, setChoices] = useState<ChoiceEntry[] | null>(null);
  const [show, setShow] = useState(false);

  const openFor = useCallback(
    (key: string) => {
      if (disabled) return;
      openKey.current = key;
      setChoices(choiceEntries(record.response?.[key]));
      setShow(true);
    },
    [disabled, record],
  );

  const selectChoiceHandler = useCallback(
    (choice: ChoiceEntry) => {
      setShow(false);
      const key = openKey.current;
      if (key === null) return;
      webref.current?.injectJavaScript(injectedCalls.ddChoiceSelectHandler(key, choice.value));
      setInputResponse(key, choice.id);
      webref.current?.injectJavaScript(injectedCalls.updateWebviewHeight());
    },
    [setInputResponse, webref],
  );

  const onBackdropHandler = useCallback(() => setShow(false), []);

  return { choices, show, openFor, selectChoiceHandler, onBackdropHandler };
}
