/*
 * Draws the panel shown after an answer: a coloured bar and banner, the correct answer, a sound
 * button, a title and the explanation page. `Explanation` reads the reading direction and texts
 * from the store and language hook, then passes them with its own props to `ExplanationPanel`. The
 * panel looks up the answer view by template and hands it the record, the tapped option, the
 * result and the sound callback. Its only state is the page height, which the web view reports
 * back.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ExplanationCorrect, ExplanationWrong, SoundSvg } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { LanguageData } from '../../core/types/ui';
import { getHp, getWp, hp } from '../../core/utils/sizing';
import type { QuestionRecord, QuestionTemplate } from '../question/types';
import { checkforHardWareAccelerationDisabled } from '../templates/pagePlatform';
import type { TappedOption } from './CorrectMCQ';
import { correctAnswerViewFor } from './correctAnswerViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type ExplanationProps = {
  testID?: string;
  /** The answered record's template: chooses the correct-answer view and the banner. */
  type?: QuestionTemplate | string;
  /** A complete page, or the empty text when the record has none. */
  explanation?: string;
  /**
   * Colours the bar and picks the banner icon; the answer view receives it as well. Left out, it
   * counts as wrong.
   */
  isCorrect?: boolean;
  /**
   * Without a record the answer section is left out. The views for MCQ records work out their
   * content once, on mounting, so showing another record calls for a fresh mount of the panel.
   */
  response?: QuestionRecord;
  /**
   * Used by the single-answer MCQ view for its note; the other views ignore it.
   */
  mcqData?: TappedOption | null;
  /** Address of the explanation's voice-over; empty or false for none. */
  audioData?: string | false | null;
  /**
   * Shared by the panel's own sound button and by the ordering view, each passing its own address.
   */
  onSoundBtnClicked?: (address: string) => void;
};

/**
 * The direction and texts arrive as props, so the panel does not read the UI store itself, though
 * it still takes the sound button's label from the language hook.
 */
export type ExplanationPanelProps = ExplanationProps & {
  isRTL?: boolean;
  /** The panel's title. */
  title: string;
  /** The banner's subtitle of the drag templates. */
  subtitle: string;
};

/** The templates whose banner names the correct answer below it. */
const SUBTITLED = new Set(['MatchList', 'Classification', 'Ordering', 'SortList']);

/**
 * Default for the sound callback, so that the button and the answer views can call it without a
 * check.
 */
const doNothing = () => undefined;

/** The title: the language file's "explanation" text when it has one (even empty), else "Explanation". */
export function explanationTitle(languageData: LanguageData | null | undefined): string {
  // The test is for the key, not for a truthy value, so an empty text stays empty instead of
  // turning into the English word.
  if (languageData && Object.prototype.hasOwnProperty.call(languageData, 'explanation')) {
    const value = languageData.explanation;
    // Null and undefined become empty text, and other values are spelled out: 5 gives "5".
    return typeof value === 'string' ? value : String(value ?? '');
  }
  return 'Explanation';
}

/**
 * After an answer: whether it was right, the correct answer in the form of
 * the question's template, the explanation's voice-over and the explanation
 * page. A pure view of what its host hands it.
 */
export function ExplanationPanel({
  testID = 'Explanation',
  type,
  explanation = '',
  isCorrect = false,
  response,
  mcqData,
  audioData,
  onSoundBtnClicked = doNothing,
  isRTL = false,
  title,
  subtitle,
}: ExplanationPanelProps) {
  // A small starting height until the web view reports its size. Each report stores that height
  // plus a margin, and the new value goes through `checkforHardWareAccelerationDisabled`, whose
  // result is spread onto the web view's props.
  const [pageHeight, setPageHeight] = useState(hp(1));
  const { playSoundLabel } = useLanguage();
  // A plain function, not a component: it is called during render, so it must not use hooks
  // itself. The elements it returns may. It is undefined for templates without a view.
  const answerView = correctAnswerViewFor(type);
  const Banner = isCorrect ? ExplanationCorrect : ExplanationWrong;
  // Folds false, null, undefined and empty text into one empty value, so a single test decides
  // whether the button is drawn.
  const audio = typeof audioData === 'string' && audioData !== '' ? audioData : '';

  return (
    <View testID={testID} style={styles.panel}>
      <View
        testID={`${testID}Bar`}
        style={[
          styles.bar,
          { backgroundColor: isCorrect ? COLORS.explanationGreen : COLORS.explanationRed },
        ]}
      />
      <View style={[styles.banner, isRTL ? styles.bannerRTL : styles.bannerLTR]}>
        <Banner
          width={getWp(48)}
          height={getWp(48)}
          testID={isCorrect ? 'ExplanationCorrect' : 'ExplanationWrong'}
        />
        {typeof type === 'string' && SUBTITLED.has(type) ? (
          <SourceSansProBoldTextView testID={`${testID}Subtitle`} style={styles.subtitle}>
            {` ${subtitle}: `}
          </SourceSansProBoldTextView>
        ) : null}
      </View>
      {answerView && response ? (
        <View style={styles.answer}>
          {answerView({ response, mcqData, isCorrect, onSoundBtnClicked })}
        </View>
      ) : null}
      <View style={[styles.titleRow, isRTL && styles.titleRowRTL]}>
        {audio !== '' ? (
          <Pressable
            style={styles.sound}
            onPress={() => onSoundBtnClicked(audio)}
            testID={`${testID}Sound`}
            accessibilityRole="button"
            accessibilityLabel={playSoundLabel}
          >
            <SoundSvg width={20} height={20} />
          </Pressable>
        ) : null}
        {explanation !== '' ? (
          <SourceSansProBoldTextView testID={`${testID}Title`} style={styles.title}>
            {title}
          </SourceSansProBoldTextView>
        ) : null}
      </View>
      <MyAutoHeightWebView
        source={{ html: explanation }}
        style={styles.page}
        zoomable={false}
        showsHorizontalScrollIndicator
        onSizeUpdated={(size) => setPageHeight(size.height + hp(2))}
        {...checkforHardWareAccelerationDisabled(pageHeight)}
        testID={`${testID}Page`}
      />
    </View>
  );
}

/** The panel wired to the reading direction and the language file. */
export const Explanation = observer(function Explanation(props: ExplanationProps) {
  const { uiStore } = useStores();
  const texts = useLanguage();
  // The props are spread first, so the direction, title and subtitle set after them take
  // precedence over anything of the same name.
  return (
    <ExplanationPanel
      {...props}
      isRTL={uiStore.isRTL}
      title={explanationTitle(uiStore.languageData)}
      subtitle={texts.correctAnswerTextOther}
    />
  );
});

/**
 * The right-to-left variants are separate entries laid over the base ones: the banner moves its
 * content to the end, while the title row reverses its order.
 */
const styles = sizedStyles(() => ({
  panel: {
    width: '100%',
    backgroundColor: COLORS.explanationBg,
    marginTop: getHp(18),
    marginBottom: getHp(89),
  },
  bar: { height: getHp(4.5), width: '100%' },
  banner: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(12) },
  bannerLTR: { marginStart: getWp(21) },
  bannerRTL: { justifyContent: 'flex-end', marginEnd: getWp(21) },
  subtitle: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.titleDarkBlue },
  answer: { marginTop: getHp(12) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHp(16),
    marginHorizontal: getWp(16),
  },
  titleRowRTL: { flexDirection: 'row-reverse' },
  sound: {
    width: getWp(46),
    height: getWp(46),
    borderRadius: 15,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: getWp(12),
  },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
  page: { width: getWp(363), marginStart: getWp(16), marginBottom: getHp(45) },
}));
