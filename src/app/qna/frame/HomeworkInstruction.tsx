/*
 * Shows homework instructions in a titled box, with the HTML handed to a web view that takes its
 * height from the content. It keeps no state: what appears follows from the props alone, and
 * callers may restyle the box and the page separately.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type HomeworkInstructionProps = {
  /**
   * Also the stem of the page's id: the default gives 'HomeworkInstruction' for the box and
   * 'HomeworkInstructionPage' for the web view.
   */
  testID?: string;
  /** The instruction as HTML, shown as it comes. */
  instruction: string;
  /**
   * Both style props come last in their arrays, so they win over the box's and the page's own
   * values.
   */
  containerStyle?: StyleProp<ViewStyle>;
  instructionStyle?: StyleProp<ViewStyle>;
};

/** A titled box showing an instruction page that grows with its content. */
export function HomeworkInstruction({
  testID = 'HomeworkInstruction',
  instruction = '',
  containerStyle,
  instructionStyle,
}: HomeworkInstructionProps) {
  // The page does not scroll by itself, so long instructions lengthen the box and rely on the
  // surrounding screen to scroll.
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <SourceSansProBoldTextView style={styles.title}>Instructions:</SourceSansProBoldTextView>
      <MyAutoHeightWebView
        testID={`${testID}Page`}
        source={{ html: instruction }}
        style={[styles.page, instructionStyle]}
        zoomable
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The box centres its children, so the title needs its own `alignSelf` to stay at the left.
 */
const styles = sizedStyles(() => ({
  box: {
    backgroundColor: COLORS.questionInstructionBackgroundColor,
    borderRadius: getWp(12),
    padding: getWp(12),
    marginVertical: getHp(10),
    alignItems: 'center',
  },
  title: { alignSelf: 'flex-start', fontSize: TEXTFONTSIZE.Text16, color: COLORS.inputTextBlack },
  page: { width: getWp(300) },
}));
