import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { useStores } from '../../core/stores';
import type { ContentData } from '../../core/types/question';
import { checkForAudio, getHp, getWp, hp } from '../../core/utils/sizing';
import { KEYBOARD_BEHAVIOUR, useHintCard } from '../fields/pageSupport';
import { questionOf } from '../fields/fieldMarkup';
import { HintBox } from '../../components/HintBox';
import { decodeURIText } from '../question/encoding';
import { getHtmlTemplate } from '../templates';
import { isIPad } from '../templates/pagePlatform';
import { isTallFrame } from './tallFrame';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface InteractiveProps {
  questionRes: ContentData;
  interactiveRef: RefObject<MyAutoHeightWebViewHandle | null>;
  /** Every text the page posts (the frame's verdicts among them), unchanged. */
  onWebViewCallback: (data: string) => void;
  showHint: boolean;
  /** While the answer is being sent the frame takes no touches. */
  disableWebView: boolean;
  testID?: string;
}

interface InteractiveViewProps extends InteractiveProps {
  trials: number;
  isRTL: boolean;
  iPad: boolean;
}

/** The question page around the frame; the same record always gives the same text. */
export function interactivePage(content: ContentData, isRTL: boolean, iPad: boolean): string {
  const text = checkForAudio(decodeURIText(questionOf(content).questionBody));
  const tall = isTallFrame(text, iPad);
  return getHtmlTemplate(text, false, isRTL, undefined, false, false, tall);
}

// The page claims every touch that moves on it (on Android already when it
// starts), so a drag inside the activity never scrolls the session screen; it
// gives the touch up whenever another view asks. Granted, it blocks native
// responders (the return value of the grant handler).
const claimMoves = () => true;
const claimStarts = () => Platform.OS === 'android';

/** A question answered inside an interactive activity shown in a frame. */
export function InteractiveView(props: InteractiveViewProps) {
  const { questionRes, interactiveRef, onWebViewCallback, showHint, disableWebView } = props;
  const { trials, isRTL, iPad } = props;
  const testID = props.testID ?? 'InteractiveN';
  const hints = useHintCard();
  return (
    <View
      style={[styles.outer, { pointerEvents: disableWebView ? 'none' : 'auto' }]}
      testID={testID}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR}>
        <ScrollView>
          <MyAutoHeightWebView
            ref={interactiveRef}
            testID={`${testID}Page`}
            source={{ html: interactivePage(questionRes, isRTL, iPad) }}
            style={styles.page}
            onMessage={(event) => onWebViewCallback(event.nativeEvent.data)}
            zoomable={false}
            onStartShouldSetResponder={claimStarts}
            onMoveShouldSetResponder={claimMoves}
            onResponderGrant={claimMoves}
            onResponderTerminationRequest={claimMoves}
          />
          <HintBox
            hintList={questionOf(questionRes).hints ?? []}
            showBtn={showHint}
            showHints={hints.showHints}
            trials={trials}
            toggleCallback={hints.toggleCallback}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The renderer of "Interactive" questions. */
export const InteractiveN = observer(function InteractiveN(props: InteractiveProps) {
  const { qnaStore, uiStore } = useStores();
  return (
    <InteractiveView
      {...props}
      trials={qnaStore.trialCount}
      isRTL={uiStore.isRTL}
      iPad={isIPad()}
    />
  );
});

const styles = sizedStyles(() => ({
  outer: { flex: 1, justifyContent: 'center', marginTop: getHp(27) },
  page: { width: getWp(393), height: hp(100) - hp(100) / 2.3 - 55 },
}));
