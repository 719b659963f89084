import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getNamedText } from '../../core/language';
import { getWp } from '../../core/utils/sizing';

export const QUESTION_NOT_SHOWN_TEXT = getNamedText('questionNotShownText', null);
export const ANSWERED_IN_HOMEWORK_TEXT = getNamedText('answeredInHomeworkText', null);

/** A short line where a question, or its answer area, would stand. */
export function QuestionNotShown({
  text,
  testID = 'QuestionNotShown',
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID} accessibilityLabel={text}>
      <BalooThambiRegTextView style={styles.text}>{text}</BalooThambiRegTextView>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for a renderer that failed while drawing. */
  fallback: ReactNode;
  onFailed: (error: unknown) => void;
}

/**
 * Holds a renderer that fails while drawing (a record it cannot read): the
 * fallback takes its place instead of the failure taking the whole session
 * screen down. The caller keys it by question, so the next one starts afresh.
 */
export class QuestionBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onFailed(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  line: { marginVertical: getWp(24), marginHorizontal: getWp(16), alignItems: 'center' },
  text: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.black, textAlign: 'center' },
});
