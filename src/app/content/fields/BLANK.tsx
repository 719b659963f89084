/*
 * Draws a question as a web page with text inputs and keeps that page steady while the student
 * types. The observer component reads the stores and hands plain values to the view, which builds
 * the HTML into state and reuses it until contentSeqNum changes. Messages from the page go out
 * through onWebViewCallback, while its size reports come back in as the height of the web view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import type { ContentData } from '../../core/types/question';
import { hp } from '../../core/utils/sizing';
import { getHtmlTemplate } from '../templates';
import {
  FieldHints,
  fieldPageStyles as styles,
  useFieldStores,
  type FieldPageProps,
} from './fieldPage';
import { blankBody, questionOf } from './fieldMarkup';
import { blankViewHeight, useDisabledPage } from './pageSupport';

/** Every page message goes on to the session engine unchanged; the fields start with the saved answers. */
export type BlankProps = FieldPageProps;

interface BlankViewProps extends BlankProps {
  trials: number;
  isRTL: boolean;
  blankLabel?: string;
}

/**
 * The record is kept beside the HTML made from it, so the hints belong to the page on show; seq is
 * what tells a stale page from a current one.
 */
interface BuiltPage {
  seq: unknown;
  questionRes: ContentData;
  html: string;
}

function buildPage(props: BlankViewProps): BuiltPage {
  const { questionRes, userResponse, isRTL, blankLabel } = props;
  const body = blankBody(questionOf(questionRes), userResponse, blankLabel);
  return { seq: questionRes.contentSeqNum, questionRes, html: getHtmlTemplate(body, false, isRTL) };
}

/** A question whose answers are typed into fields inside its text. */
export function BlankView(props: BlankViewProps) {
  const { webref, onWebViewCallback, showHint, disableWebView, trials } = props;
  const testID = props.testID ?? 'BLANK';
  // New saved answers, direction or label do not rebuild the page by themselves; they are read at
  // the next build. Setting state during the draw makes React draw again at once, and the fresh
  // seq then ends the repeat.
  const [page, setPage] = useState(() => buildPage(props));
  // A new unit of the content gets its page built again.
  if (page.seq !== props.questionRes.contentSeqNum) setPage(buildPage(props));
  // A small starting height holds the place until the page reports its own size.
  const [height, setHeight] = useState(hp(1));
  useDisabledPage(webref, disableWebView);

  return (
    <View style={styles.outer} testID={testID}>
      <ScrollView>
        <MyAutoHeightWebView
          ref={webref}
          testID={`${testID}Page`}
          source={{ html: page.html, baseUrl: '' }}
          style={[styles.page, { height }]}
          onMessage={(event) => onWebViewCallback(event.nativeEvent.data)}
          onSizeUpdated={(size) => setHeight(blankViewHeight(size.height))}
          startInLoadingState
          zoomable={false}
          bounces={false}
        />
        <FieldHints record={questionOf(page.questionRes)} showHint={showHint} trials={trials} />
      </ScrollView>
    </View>
  );
}

/** The renderer of "Blank" questions. */
export const BLANK = observer(function BLANK(props: BlankProps) {
  const { trials, isRTL, blankLabel } = useFieldStores();
  return <BlankView {...props} trials={trials} isRTL={isRTL} blankLabel={blankLabel} />;
});
