/**
 * What the topic session draws of its own on the session frame: the bottom
 * buttons and the popups over the question. Bare views: the screen hands in
 * what shows and what each press does.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { HigherMessage, StarAdd, StarAdded } from '../components/icons';
import { AlertPopup, EffortPopup } from '../components/popups';
import {
  EarnedRewardPopup,
  type EarnedRewardPopupProps,
  RewardCollectionModal,
  type RewardCollectionModalProps,
} from '../components/rewards';
import { RoundedButton } from '../components/RoundedButton';
import type { useLanguage } from '../core/language';
import { getHp, getWp } from '../core/utils/sizing';
import { sizedStyles } from '../core/utils/sizedStyles';
import { ActivityStartModal } from './ActivityStartModal';
import type { TopicButtons } from './topicButtons';

/**
 * The shape of the texts the language hook returns; each view below picks its own strings from it,
 * so a view that draws a new text must also add the key to its Pick.
 */
type Texts = ReturnType<typeof useLanguage>;

export type TopicButtonsViewProps = {
  /**
   * `fullSubmit` and `row` are independent of each other. The remaining flags take effect only
   * inside the row, so `submit` or `next` set without `row` draws nothing.
   */
  shown: TopicButtons;
  /** The screen's width: the bar keeps 16 points each side. */
  width: number;
  /**
   * Blocks each button of the bar, ask and star included. It is combined with readiness for Next,
   * so `nextReady` cannot reopen a disabled bar. The effort popup does not receive it.
   */
  disabled: boolean;
  /**
   * Changes the picture, the test ID and the accessibility label together. A press calls `onStar`
   * in both states, so the handler must work out whether it stars or unstars.
   */
  starred: boolean;
  /** Next takes presses only once drawn (and its explanation is in view). */
  nextReady: boolean;
  /**
   * The popup is mounted inside the row, so true shows nothing while `shown.row` is falsy.
   */
  effortOpen: boolean;
  texts: Pick<
    Texts,
    | 'skipBtnText'
    | 'idontknowText'
    | 'submitText'
    | 'nextText'
    | 'effortPopupText'
    | 'effortModeText'
    | 'effortGoText'
  >;
  /**
   * Serves both the full-width Submit and the one in the row.
   */
  onSubmit: () => void;
  /**
   * Serves both the challenge skip and the ordinary skip, whichever label they carry; the handler
   * is not told which of them was pressed.
   */
  onSkip: () => void;
  onNext: () => void;
  /**
   * Replaces `onNext` on the same Next button while `shown.passOn` is set, and that button then
   * ignores `nextReady`.
   */
  onPassOn: () => void;
  onAsk: () => void;
  onStar: () => void;
  onEffortGo: () => void;
};

export function TopicButtonsView(props: TopicButtonsViewProps) {
  const { shown, disabled, starred, texts } = props;
  const label = (which: 'skip' | 'idontknow') =>
    which === 'skip' ? texts.skipBtnText : texts.idontknowText;
  // Builds one button of the row. The defaults suit Submit; the arguments are positional, so Next
  // has to repeat 145 and true to reach `ready`. Either condition alone blocks the button: an
  // enabled bar with `ready` false still gives a disabled button. `wide` is a design width that
  // `getWp` scales, unlike the screen width in the props.
  const action = (
    testID: string,
    text: string,
    onPress: () => void,
    wide = 145,
    big = true,
    ready = true,
  ) => (
    <RoundedButton
      key={testID}
      testID={testID}
      type="squareOrange"
      width={getWp(wide)}
      height={getHp(48)}
      text={text}
      textStyle={big ? styles.bigLabel : styles.smallLabel}
      disabled={disabled || !ready}
      onPress={onPress}
    />
  );
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name instead of
  // this variable.
  const StarPicture = starred ? StarAdded : StarAdd;
  // At a screen width of 360 the bar is 328 wide and runs from 16 to 344. The full-width Submit
  // repeats the same subtraction so that it fills the bar; change both together. In the row, the
  // icons' container is drawn even when empty, because with `space-between` a lone child would
  // move the actions to the left edge.
  return (
    <View style={[styles.bottom, { width: props.width - 32 }]} testID="TopicQnAButtons">
      {shown.fullSubmit && (
        <RoundedButton
          testID="TopicQnASubmitFull"
          type="squareOrange"
          width={props.width - 32}
          height={getHp(48)}
          text={texts.submitText}
          textStyle={styles.bigLabel}
          disabled={disabled}
          onPress={props.onSubmit}
          containerStyle={styles.fullSubmit}
        />
      )}
      {shown.row && (
        <View style={styles.row}>
          <View style={styles.icons}>
            {shown.ask && (
              <Pressable
                testID="TopicQnAAskDoubt"
                accessibilityRole="button"
                accessibilityLabel="Ask a doubt"
                disabled={disabled}
                onPress={props.onAsk}
              >
                <HigherMessage width={getWp(48)} height={getWp(48)} />
              </Pressable>
            )}
            {shown.star && (
              <Pressable
                testID={starred ? 'TopicQnAStarred' : 'TopicQnAStar'}
                accessibilityRole="button"
                accessibilityLabel={starred ? 'Unstar the question' : 'Star the question'}
                disabled={disabled}
                onPress={props.onStar}
              >
                <StarPicture width={getWp(48)} height={getWp(48)} />
              </Pressable>
            )}
          </View>
          <View style={styles.actions}>
            {shown.challengeSkip &&
              action('TopicQnADontKnow', label(shown.challengeSkip), props.onSkip, 145, false)}
            {shown.skip &&
              action(
                'TopicQnASkip',
                label(shown.skip.label),
                props.onSkip,
                shown.skip.width,
                false,
              )}
            {shown.submit && action('TopicQnASubmit', texts.submitText, props.onSubmit)}
            {shown.next &&
              action(
                'TopicQnANext',
                texts.nextText,
                shown.passOn ? props.onPassOn : props.onNext,
                145,
                true,
                // A question passed on has no answer whose Next could take a Submit tap.
                shown.passOn || props.nextReady,
              )}
          </View>
          <EffortPopup
            isVisible={props.effortOpen}
            text={texts.effortPopupText}
            svgText={texts.effortModeText}
            buttonText={texts.effortGoText}
            onPress={props.onEffortGo}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The view keeps no state, so opening and closing is up to the screen. The memo compares props
 * shallowly: handlers, `texts`, `askDoubt` and `endingReward` must keep their identity between
 * renders, or one fresh arrow function brings the redraws back.
 */
export type TopicPopupsViewProps = {
  texts: Pick<Texts, 'higherLevelAlertTitle' | 'higherLevelAlertText'>;
  activityOpen: boolean;
  onActivityStart: () => void;
  rewardCollectOpen: boolean;
  /**
   * Passed on even while the collection popup is closed, since that modal stays mounted and only
   * its `isVisible` changes.
   */
  rewardCollectItem: RewardCollectionModalProps['item'];
  onRewardCollected: () => void;
  /**
   * Mounts and unmounts the alert itself, whose `isVisible` is fixed to true; the two modals stay
   * mounted instead.
   */
  higherLevelAlertOpen: boolean;
  onHigherLevelContinue: () => void;
  /**
   * Wired to the alert's back press, while its ordinary press continues to the higher level.
   */
  onHigherLevelQuit: () => void;
  /** The reward of the answer that ends the topic, shown over its explanation. */
  endingReward: Pick<EarnedRewardPopupProps, 'title' | 'badge'> | null;
  /** The ask-a-doubt composer and its note, drawn over the activity popup. */
  askDoubt: ReactNode;
};

/** Memoised: the session redraws on every step of a press, its closed popups need not. */
export const TopicPopupsView = memo(function TopicPopupsView(props: TopicPopupsViewProps) {
  const reward = props.endingReward;
  // The order of the siblings matters: `askDoubt` has to stay after the activity popup to be drawn
  // over it.
  return (
    <>
      <ActivityStartModal
        isVisible={props.activityOpen}
        onStartBtnPressed={props.onActivityStart}
      />
      {props.askDoubt}
      <RewardCollectionModal
        isVisible={props.rewardCollectOpen}
        rewardtype="title"
        item={props.rewardCollectItem}
        onStartBtnPressed={props.onRewardCollected}
      />
      {props.higherLevelAlertOpen && (
        <AlertPopup
          testID="TopicQnAHigherLevelAlert"
          isVisible
          svgText={props.texts.higherLevelAlertTitle}
          text={props.texts.higherLevelAlertText}
          onPress={props.onHigherLevelContinue}
          onBackPress={props.onHigherLevelQuit}
        />
      )}
      {reward && <EarnedRewardPopup title={reward.title} badge={reward.badge} />}
    </>
  );
});

/**
 * `left` is a plain 16 because the bar's width subtracts a plain 32; scaling only one of them
 * would make the side margins unequal. The bar is positioned absolutely, so it takes no room in
 * the layout and lies over what is behind it.
 */
const styles = sizedStyles(() => ({
  bottom: { position: 'absolute', bottom: getHp(30), left: 16 },
  fullSubmit: { marginBottom: getHp(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  bigLabel: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(24) },
  smallLabel: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(20) },
}));
