import { useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAutoHeightWebView } from '../components/MyAutoHeightWebView';
import { decodeIfEncrypted } from '../content/question/encoding';
import { getHtmlTemplate } from '../content/templates';
import { COLORS } from '../core/constants';
import type { QuestionRecord } from '../core/types/question';
import { checkForAudio, wp } from '../core/utils/sizing';

export interface ExplanationViewProps {
  viewRef: RefObject<View | null>;
  question: QuestionRecord;
  isCorrect: boolean;
  isRTL: boolean;
  /** Called after every drawing: the session scrolls to the panel. */
  onShown: () => void;
  onSoundBtnClicked: (url: string) => void;
  testID?: string;
}

/** The explanation's page: decoded for an encrypted record, its audio controls dropped. */
export function explanationPage(question: QuestionRecord, isRTL: boolean): string {
  const text = decodeIfEncrypted(question.explanation, question.encrypted);
  if (text === '') return '';
  return getHtmlTemplate(checkForAudio(text), false, isRTL, null, false, true) ?? '';
}

/**
 * The explanation under an answered question, in the place the explanation
 * panel of the UI kit takes: the anchor the session scrolls to, and the page.
 */
export function ExplanationView({
  viewRef,
  question,
  isCorrect,
  isRTL,
  onShown,
  testID = 'ExplanationView',
}: ExplanationViewProps) {
  useEffect(() => {
    onShown();
  });
  let page = '';
  try {
    page = explanationPage(question, isRTL);
  } catch (error) {
    console.log('Explanation not built:', error instanceof Error ? error.message : error);
  }
  return (
    <View
      ref={viewRef}
      style={[styles.panel, isCorrect ? styles.right : styles.wrong]}
      testID={testID}
    >
      {page !== '' && (
        <MyAutoHeightWebView
          source={{ html: page }}
          style={styles.page}
          testID={`${testID}-page`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.explanationBg, borderTopWidth: 4, paddingVertical: wp(2) },
  right: { borderTopColor: COLORS.explanationGreen },
  wrong: { borderTopColor: COLORS.explanationRed },
  page: { width: wp(90), alignSelf: 'center' },
});
