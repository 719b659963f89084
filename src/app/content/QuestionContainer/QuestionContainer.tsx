import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { useStores } from '../../core/stores';
import { checkForAudio, getWp, wp } from '../../core/utils/sizing';
import type { QuestionRecord } from '../question/types';
import { decodeURIText } from '../question/encoding';
import { QHtmlTemplateForIframe, type PageStores } from '../templates/questionPage';

export interface QuestionContainerProps {
  /** Only its `questionBody` is read. */
  questionTree: QuestionRecord | null | undefined;
  /** For the page's direction (only `userLanguage` of `appStore`); the app's stores by default. */
  stores?: PageStores | null;
  testID?: string;
}

/**
 * The question body above the tiles of a drag-type question. Its page is
 * built once, when it mounts; a later record does not rebuild it.
 */
export const QuestionContainer = memo(function QuestionContainer({
  questionTree,
  stores,
  testID = 'QuestionContainer',
}: QuestionContainerProps) {
  const appStores = useStores();
  const pageStores = stores ?? appStores;
  const [page] = useState(() => {
    const body = decodeURIText(questionTree?.questionBody);
    if (!body) return '';
    return QHtmlTemplateForIframe(checkForAudio(body), false, getWp(414), true, pageStores, true, true);
  });
  if (!page) return null;
  return (
    <View style={styles.container} testID={testID} accessibilityLabel={testID}>
      <MyAutoHeightWebView
        testID="QuestionContainerPage"
        source={{ html: page }}
        style={styles.page}
        zoomable={false}
        scrollEnabled={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: wp(85), marginLeft: wp(4) },
  page: { width: wp(100) },
});
