/*
 * Draws the ribbon that names the kind of question on screen. The kind is first reduced to one
 * string by labelKey, which takes the pedagogy type and the content sub-mode, and the view then
 * turns that string into a picture with a translated text on it. The timed test is a picture
 * alone, and an unknown key draws nothing. The exported observer joins the two steps by reading
 * both values from qnaStore.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  ChallengeQuestion,
  EffortTag,
  HlTag,
  HomeWork,
  ReviceTag,
  TimedTest,
  WorkSheet,
} from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import type { NamedTexts } from '../../core/language/lookup';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

type Ribbon = { picture: React.ComponentType<SvgProps>; text: (texts: NamedTexts) => string };

/**
 * Keyed by the strings labelKey returns. Each text is a function, so the label is looked up at
 * render time in the language then in use. The record type promises a Ribbon for any string, so
 * the compiler won't flag a lookup of an absent key.
 */
const RIBBONS: Readonly<Record<string, Ribbon>> = {
  challenge: { picture: ChallengeQuestion, text: (t) => t.challengeQuestionText },
  remediation: { picture: EffortTag, text: (t) => t.effortLabel },
  higherLevel: { picture: HlTag, text: (t) => t.higherLevelLabel },
  homework: { picture: HomeWork, text: (t) => t.homeWorkLabel },
  revise: { picture: ReviceTag, text: (t) => t.reviseLabel },
  worksheet: { picture: WorkSheet, text: (t) => t.worksheetLabel },
  da: { picture: ReviceTag, text: (t) => t.daLabel },
};

/** The kind of question on screen: homework and worksheet content win over the sub-mode. */
export function labelKey(pedagogyType: unknown, contentSubMode: unknown): string {
  // Homework content with the sub-mode 'challenge' gives 'homework', while any other pedagogy type
  // with that sub-mode gives 'challenge'.
  if (pedagogyType === 'homework' || pedagogyType === 'worksheet') return pedagogyType;
  return typeof contentSubMode === 'string' ? contentSubMode : '';
}

export type QuestionLabelViewProps = { testID?: string; labelKey: string };

/** The ribbon at the top of the question card; nothing for a key it does not know. */
export function QuestionLabelView({
  testID = 'QuestionLabel',
  labelKey: key,
}: QuestionLabelViewProps) {
  // Called ahead of both early returns because React needs the same hooks in the same order on
  // every render, and the key can change while the component stays mounted.
  const texts = useLanguage();
  if (key === 'timedTest') {
    return (
      <TimedTest
        testID={testID}
        width={getWp(150)}
        height={getHp(40)}
        preserveAspectRatio="xMinYMid meet"
      />
    );
  }
  // A plain lookup would also find inherited names: 'constructor' would yield a function without a
  // text method, and the render would throw.
  const ribbon = Object.hasOwn(RIBBONS, key) ? RIBBONS[key] : undefined;
  if (!ribbon) return null;
  return (
    <View testID={testID} style={styles.box}>
      <SVGImageBackground SvgImage={ribbon.picture} style={styles.picture}>
        <BalooThambiRegTextView testID={`${testID}Text`} style={styles.text}>
          {ribbon.text(texts)}
        </BalooThambiRegTextView>
      </SVGImageBackground>
    </View>
  );
}

/** The question label as the session store says. */
export const QuestionLabel = observer(function QuestionLabel({ testID }: { testID?: string }) {
  // The store fields are read during the observer's render, which is what makes the ribbon follow
  // them when the next question arrives.
  const { qnaStore } = useStores();
  return (
    <QuestionLabelView
      testID={testID}
      labelKey={labelKey(
        qnaStore.contentHeaderInfo.pedagogyType,
        qnaStore.contentData.contentSubMode,
      )}
    />
  );
});

const styles = sizedStyles(() => ({
  box: { marginStart: getWp(10), alignSelf: 'flex-start' },
  picture: {},
  text: {
    fontSize: getWp(14),
    color: COLORS.white,
    paddingStart: getWp(35),
    paddingEnd: getWp(30),
    paddingVertical: getHp(2),
  },
}));
