/**
 * The one layout every question session draws in: background, footer strip,
 * the question card in its scroll view with the explanation below it, and
 * over them the host's bottom buttons, the mascot, the session line, the
 * host's header and popups, and the loader. The host owns the session hook
 * and hands its render functions, flags and references in.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WorksheetTimer } from '../../components/countdown';
import { DashboardFooter } from '../../components/footer';
import { Loader } from '../../components/overlays';
import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import type { TimerHandle } from '../useQnA';
import { Buddy } from '../widgets/Buddy';
import { InstructorStimulusVO, hasInstructorStimulus } from '../widgets/InstructorStimulusVO';
import { QBodyVO } from '../widgets/QBodyVO';
import { WordMeaning } from '../widgets/WordMeaning';
import { TimedTestLiveStats } from '../widgets/TimedTestLiveStats';
import { Timer } from '../widgets/Timer';
import { QuestionLabel } from './QuestionLabel';
import { frameStyles } from './styles';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Everything here is optional. A render function that is not given leaves its place empty, and
 * missing flags take the defaults set in QnAScreen. The functions are called while QnAScreen
 * renders, so store values they read directly are tracked by its observer and can redraw the whole
 * frame.
 */
export type QnAScreenProps = {
  testID?: string;
  renderHeader?: () => ReactNode;
  /**
   * Chooses between two drawings for the same place: renderSearchFields when true, renderHeader
   * otherwise. They are not drawn together.
   */
  searchQScreen?: boolean;
  renderSearchFields?: () => ReactNode;
  renderBottomButtons?: () => ReactNode;
  /**
   * Drawn in place of the question card, without the bottom buttons, when the
   * first question did not come: the host's `FirstLoadFailed`.
   */
  firstLoadFailed?: ReactNode;
  /**
   * Receives the current question's template. It is skipped while the passage or the word meanings
   * are shown.
   */
  renderQuestionsItem?: (template: unknown) => ReactNode;
  renderPassageView?: () => ReactNode;
  renderExplanation?: () => ReactNode;
  /**
   * Drawn inside the card, above the voice-overs and the question, in passage mode too; its
   * solution counterpart follows the question.
   */
  renderHomeworkInstructionView?: () => ReactNode;
  renderHomeworkSolutionView?: () => ReactNode;
  /** Handed over by every host; the frame does not place it. */
  renderCSHtmlView?: () => ReactNode;
  /**
   * Locks or frees the inner scroll view only; the outer one around it stays scrollable.
   */
  enableScroll?: boolean;
  /**
   * Points to the inner scroll view, the one that holds the card. The outer one belongs to the
   * frame and is not handed out.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
  parentScrollRef?: unknown;
  /**
   * Handed to the clock in the card's header, so it is filled only while a clock is mounted.
   */
  timerRef?: RefObject<TimerHandle | null>;
  /**
   * Called with true when a time test runs out. The frame does not call it with false, so closing
   * the modal is up to the host.
   */
  setShowTimeTestModal?: (flag: boolean) => void;
  setShowTimesUp?: (flag: boolean) => void;
  /**
   * Called on each draw during a time test, not just at its end, so it should return nothing
   * visible until the popup is due.
   */
  getTimeTestPopup?: () => ReactNode;
  showQuesVO?: boolean;
  showInsStVO?: boolean;
  qBodyVoiceOver?: boolean;
  playSound?: (slot: string, url?: string, appFile?: number) => unknown;
  isBuddyVisible?: boolean;
  skipQuestion?: unknown;
  /**
   * Drawn after the header and the time-test popup and therefore above them, but below the loader.
   */
  children?: ReactNode;
};

// Every reply's content is drawn on a card of its own (its clocks and
// voice-overs mounted anew), also when the session's reset and the new
// content come in the same draw, with no empty session drawn between them.
const cardKeys = new WeakMap<object, number>();
/**
 * Shared by the whole module and only counted upwards, so a number is not used for a second
 * content object.
 */
let lastCardKey = 0;
/**
 * Gives a content object its number on first sight and the same number afterwards: the first
 * object gets 1, asking again still gives 1, and the next object gets 2. Identity counts, not the
 * values, so an equal copy gets a new card while a change inside the same object keeps the old
 * one. The argument must be an object, since a WeakMap takes no strings, numbers or null as keys.
 */
function cardKey(content: object): number {
  let key = cardKeys.get(content);
  if (key === undefined) {
    lastCardKey += 1;
    key = lastCardKey;
    cardKeys.set(content, key);
  }
  return key;
}

/** The fixed start of the line under the session: the app's build, then the session. */
export const SESSION_LINE_PREFIX = 'v3.7.27.021|';

/**
 * Reads the session from the store and the host's drawings from its props, and decides which of
 * them appear. The card is drawn only when the question has an _id and the first load did not
 * fail; the session line and the header do not depend on either.
 */
export const QnAScreen = observer(function QnAScreen(props: QnAScreenProps) {
  const {
    testID = 'QnAScreen',
    renderHeader,
    searchQScreen = false,
    renderSearchFields,
    renderBottomButtons,
    firstLoadFailed,
    renderQuestionsItem,
    renderPassageView,
    renderExplanation,
    renderHomeworkInstructionView,
    renderHomeworkSolutionView,
    enableScroll = true,
    scrollViewRef,
    getTimeTestPopup,
    timerRef,
    setShowTimeTestModal,
    setShowTimesUp,
    isBuddyVisible = false,
    showQuesVO = false,
    showInsStVO = false,
    qBodyVoiceOver = false,
    playSound,
    children,
  } = props;
  const { qnaStore } = useStores();
  // The frame's own hold on the outer scroll view, needed for scrolling to the explanation.
  const outerRef = useRef<ScrollView>(null);
  // Without a question this is still expected to be an object, because its fields are read below
  // without a check; a missing _id is what marks it as empty.
  const question = qnaStore.currentQuestion;
  // While true the card holds the passage, and the label, the question's own voice-over and the
  // explanation are left out.
  const passageMode = qnaStore.isViewQuestionBtnVisible;

  // The explanation area settles where its last layout put it; the outer view follows it there.
  const onExplanationLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The area is mounted even with nothing in it and then has a height of 0. Without this check
    // the view would scroll on each new card, before there is an explanation to show.
    if (height > 0) outerRef.current?.scrollTo({ x: 0, y, animated: true });
  };

  // The order of the checks sets the priority: word meanings replace both the passage and the
  // question, and the passage replaces the question. A missing render function gives null.
  const content = (): ReactNode => {
    if (qnaStore.enableWordMeaning) return <WordMeaning />;
    if (passageMode) return renderPassageView?.() ?? null;
    return renderQuestionsItem?.(question.template) ?? null;
  };

  // Later siblings are painted over earlier ones, so the footer strip comes first, the buttons,
  // mascot, session line, header and popups follow, and the loader stands outside the filled view
  // above them all. A failed first load hides the card and the bottom buttons together. The card's
  // key comes from the content object, so new content remounts everything in the card, clocks
  // included, instead of updating it.
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      <SVGImageBackground SvgImage="bgCommon" themeBased screenBg testID="QnAScreenBackground">
        <View style={styles.fill}>
          <DashboardFooter detailPage testID="QnAScreenFooter" containerStyle={styles.footer} />
          <ScrollView
            ref={outerRef}
            style={styles.fill}
            contentContainerStyle={styles.outerContent}
            automaticallyAdjustKeyboardInsets
            keyboardShouldPersistTaps="never"
          >
            <View style={styles.column}>
              <ScrollView
                ref={scrollViewRef}
                testID="QnAScreenScroll"
                showsVerticalScrollIndicator
                overScrollMode="never"
                nestedScrollEnabled
                scrollEnabled={enableScroll}
                keyboardDismissMode="interactive"
                keyboardShouldPersistTaps="never"
                automaticallyAdjustContentInsets={false}
                contentContainerStyle={qnaStore.isSkipBtnVisible ? styles.skipMargin : undefined}
              >
                {firstLoadFailed ? <View style={styles.failed}>{firstLoadFailed}</View> : null}
                {!firstLoadFailed && question._id ? (
                  <View
                    key={cardKey(qnaStore.contentData)}
                    testID="QnAScreenCard"
                    style={styles.card}
                  >
                    <QuestionCardHeader
                      passageMode={passageMode}
                      timerRef={timerRef}
                      setShowTimeTestModal={setShowTimeTestModal}
                      setShowTimesUp={setShowTimesUp}
                    />
                    <View style={styles.body}>
                      {qnaStore.isTimeTest && (
                        <>
                          <BalooThambiRegTextView
                            testID="QnAScreenTimeTestTitle"
                            style={styles.timeTestTitle}
                          >
                            {qnaStore.timeTestData.title ?? ''}
                          </BalooThambiRegTextView>
                          <TimedTestLiveStats
                            testID="TimedTestStatQnAScreen"
                            attempted={qnaStore.timeTestUserAnswers.length}
                            correct={qnaStore.correctAnswerCount}
                            total={qnaStore.timeTextQuestions.length}
                          />
                        </>
                      )}
                      {renderHomeworkInstructionView?.()}
                      {hasInstructorStimulus(question.instructorStimulus) && (
                        <InstructorStimulusVO showInsStVO={showInsStVO} playSound={playSound} />
                      )}
                      {!passageMode && (
                        <QBodyVO
                          testID="QBodyVOQuesVo"
                          type="quesVo"
                          show={showQuesVO}
                          playSound={playSound}
                        />
                      )}
                      <QBodyVO show={qBodyVoiceOver} playSound={playSound} />
                      {content()}
                      {renderHomeworkSolutionView?.()}
                    </View>
                    <View style={styles.explanation} onLayout={onExplanationLayout}>
                      {!passageMode && renderExplanation?.()}
                    </View>
                  </View>
                ) : null}
              </ScrollView>
            </View>
          </ScrollView>
          {firstLoadFailed ? null : renderBottomButtons?.()}
          {isBuddyVisible && <Buddy isAnimated />}
          <SourceSansProBoldTextView testID="QnAScreenSessionLine" style={styles.sessionLine}>
            {`${SESSION_LINE_PREFIX}${qnaStore.sessionInformation.sessionID ?? ''} | ${question.qcode ?? ''}`}
          </SourceSansProBoldTextView>
          {searchQScreen ? renderSearchFields?.() : renderHeader?.()}
          {qnaStore.isTimeTest ? getTimeTestPopup?.() : null}
          {children}
        </View>
        {qnaStore.loader ? <Loader /> : null}
      </SVGImageBackground>
    </SafeAreaView>
  );
});

/**
 * The top of the question card: the question's label (not in passage mode),
 * its number, and the time test's or timed worksheet's clock.
 */
const QuestionCardHeader = observer(function QuestionCardHeader({
  passageMode,
  timerRef,
  setShowTimeTestModal,
  setShowTimesUp,
}: Pick<QnAScreenProps, 'timerRef' | 'setShowTimeTestModal' | 'setShowTimesUp'> & {
  /**
   * Passed down from the frame instead of being read again, so that label and card content follow
   * the same value within a draw.
   */
  passageMode: boolean;
}) {
  // An observer of its own, so a change in a value that only this part reads, such as the text
  // direction, redraws the card's header without the rest of the frame.
  const { qnaStore, uiStore } = useStores();

  // The time test's end is counted as its whole length, in one store update.
  const onTimeTestUp = () => {
    // The store is updated before the modal opens, so the modal finds the test already ended. For
    // a one-minute test the store then holds isTimeUp as true and a timeTaken of 60.
    qnaStore.timeTestRanOut();
    setShowTimeTestModal?.(true);
  };

  // A timed worksheet counts down from what the server says is left, or from the whole time.
  const header = qnaStore.contentHeaderInfo;
  // Number turns a missing value into NaN, which counts as false, so the next choice is taken: no
  // remaining time and a total of "600" give 600, and with neither the clock starts from 0.
  const worksheetSeconds = Number(header.remainingTime) || Number(header.totalTime) || 0;
  // Both flags are compared strictly. The clock stays unmounted, and so does not run, while
  // isOpenedFirstTime is true; an undefined value there does not hold it back.
  const worksheetTimed = qnaStore.timed === true && qnaStore.isOpenedFirstTime !== true;

  // The time test's clock takes its length in minutes, as durationClass, while the worksheet's
  // clock takes the figure worked out above. When it ends, the worksheet's clock only tells the
  // host through setShowTimesUp and writes nothing to the store here.
  return (
    <View style={[styles.cardHeader, uiStore.isRTL && styles.rtl]}>
      {!passageMode && (
        <View style={styles.labelBox}>
          <QuestionLabel />
        </View>
      )}
      <View style={styles.numberBox}>
        <BalooThambiRegTextView testID="QnAScreenNumber" style={styles.number}>
          {String(qnaStore.contentData.contentSeqNum ?? '')}
        </BalooThambiRegTextView>
      </View>
      {qnaStore.isTimeTest && (
        <Timer
          testID="TimerQnAScreen"
          start={Number(qnaStore.timeTestData.durationClass) || 0}
          ref={timerRef}
          onTimeUp={onTimeTestUp}
          containerStyle={styles.timer}
        />
      )}
      {worksheetTimed && (
        <WorksheetTimer
          testID="WorksheetTimerQnAScreen"
          start={worksheetSeconds}
          ref={timerRef}
          onTimeUp={() => setShowTimesUp?.(true)}
          containerStyle={styles.timer}
        />
      )}
    </View>
  );
});

/**
 * The card's header is lifted above the card's top edge by its negative top, and the card's large
 * top margin leaves room for it. Percentage margins follow the container's width, not its height.
 * In getWp's units the header is 393 - 2 * 16 = 361 wide, so the number box takes about 65 and
 * ends with its margin near 77; the label starts at 60 + 23.58 = 83.58, just after it. Changing
 * one of these means checking the others.
 */
const styles = sizedStyles(() => ({
  root: { flex: 1 },
  fill: { flex: 1 },
  footer: { ...frameStyles.footerStrip },
  outerContent: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center' },
  skipMargin: { marginBottom: getHp(50) },
  // Below the header and the mascot, where the question card would stand.
  failed: { alignSelf: 'stretch', marginTop: getHp(80) },
  card: {
    width: getWp(393),
    backgroundColor: COLORS.white,
    borderRadius: getWp(21),
    marginTop: '35%',
    marginBottom: '10%',
    paddingTop: getHp(18),
    paddingBottom: getHp(40),
    alignItems: 'center',
  },
  cardHeader: {
    position: 'absolute',
    top: -getHp(23),
    left: getWp(16),
    right: getWp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rtl: { flexDirection: 'row-reverse' },
  labelBox: { position: 'absolute', start: getWp(60) + getWp(393 * 0.06), zIndex: 1 },
  numberBox: {
    width: '18%',
    marginEnd: getWp(12),
    backgroundColor: COLORS.qnaNumber,
    borderRadius: getWp(15),
    borderWidth: getWp(3),
    borderColor: COLORS.white,
    alignItems: 'center',
  },
  number: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text26 },
  body: { width: '100%', alignItems: 'center' },
  timer: { position: 'absolute', right: getWp(10) },
  timeTestTitle: { marginTop: getHp(40), textAlign: 'center', fontSize: TEXTFONTSIZE.Text18 },
  explanation: { width: getWp(393) },
  sessionLine: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text12,
    color: COLORS.inputTextBlack,
    backgroundColor: COLORS.yellow,
  },
}));
