import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { useStores } from '../../core/stores';
import type { ContentData, UserResponse } from '../../core/types/question';
import { getHp, getWp, hp } from '../../core/utils/sizing';
import { HintBox } from '../../components/HintBox';
import { getHtmlTemplate } from '../templates';
import { blankBody, questionOf } from './fieldMarkup';
import { blankViewHeight, useDisabledPage, useHintCard } from './pageSupport';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface BlankProps {
  /** The content data; its first question is shown. */
  questionRes: ContentData;
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  /** Every text the page posts, unchanged. */
  onWebViewCallback: (data: string) => void;
  showHint: boolean;
  /** The saved answers of a question answered before: the fields start with them. */
  userResponse: UserResponse | null;
  disableWebView: boolean;
  testID?: string;
}

interface BlankViewProps extends BlankProps {
  /** Answers left on the question. */
  trials: number;
  isRTL: boolean;
}

interface BuiltPage {
  seq: unknown;
  questionRes: ContentData;
  html: string;
}

function buildPage(props: BlankViewProps): BuiltPage {
  const { questionRes, userResponse, isRTL } = props;
  const body = blankBody(questionOf(questionRes), userResponse);
  return { seq: questionRes.contentSeqNum, questionRes, html: getHtmlTemplate(body, false, isRTL) };
}

/** A question whose answers are typed into fields inside its text. */
export function BlankView(props: BlankViewProps) {
  const { webref, onWebViewCallback, showHint, disableWebView, trials } = props;
  const testID = props.testID ?? 'BLANK';
  const [page, setPage] = useState(() => buildPage(props));
  // A new unit of the content gets its page built again.
  if (page.seq !== props.questionRes.contentSeqNum) setPage(buildPage(props));
  const [height, setHeight] = useState(hp(1));
  const hints = useHintCard();
  useDisabledPage(webref, disableWebView);

  const record = questionOf(page.questionRes);
  return (
    <View style={styles.outer} testID={testID} accessibilityLabel={testID}>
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
        <HintBox
          hintList={record.hints ?? []}
          showBtn={showHint}
          showHints={hints.showHints}
          trials={trials}
          toggleCallback={hints.toggleCallback}
        />
      </ScrollView>
    </View>
  );
}

/** The renderer of "Blank" questions. */
export const BLANK = observer(function BLANK(props: BlankProps) {
  const { qnaStore, uiStore } = useStores();
  return <BlankView {...props} trials={qnaStore.trialCount} isRTL={uiStore.isRTL} />;
});

const styles = sizedStyles(() => ({
  outer: { flex: 1, justifyContent: 'center', marginTop: getHp(27) },
  page: { width: getWp(393) },
}));
