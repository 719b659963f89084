import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { useStores } from '../../core/stores';
import { checkForAudio, wp } from '../../core/utils/sizing';
import type { QuestionRecord } from '../question/types';
import { decodeURIText } from '../question/encoding';
import { QHtmlTemplateForIframe, type PageStores } from '../templates/questionPage';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface QuestionContainerProps {
  /** Only its `questionBody` is read. */
  questionTree: QuestionRecord | null | undefined;
  /** For the page's direction (only `userLanguage` of `appStore`); the app's stores by default. */
  stores?: PageStores | null;
  testID?: string;
}

/** The body's share of the screen width, and where it starts. */
const WIDTH_PERCENT = 85;
const LEFT_PERCENT = 4;

/**
 * The question body above the tiles of a drag-type question. Its page is
 * built once, when it mounts; a later record does not rebuild it. The page,
 * and the frames in it, are as wide as the body's box: a page as wide as the
 * screen inside it would centre the text off the middle and run past the
 * right edge.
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
    return QHtmlTemplateForIframe(
      checkForAudio(body),
      false,
      wp(WIDTH_PERCENT),
      true,
      pageStores,
      true,
      true,
    );
  });
  if (!page) return null;
  return (
    <View style={styles.container} testID={testID}>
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

const styles = sizedStyles(() => ({
  container: { width: wp(WIDTH_PERCENT), marginLeft: wp(LEFT_PERCENT) },
  page: { width: wp(WIDTH_PERCENT) },
}));
