/*
 * Draws up to three equal columns, for attempts, progress and accuracy, each with a label, a
 * picture and a value. The permissions switch the attempts and accuracy columns, and showProgress
 * the middle one. Progress arrives as finished text, which is displayed unchanged and also turned
 * into a number by readProgress for the picture in ProgressBand.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { readProgress } from './mapModel';
import { ProgressBand } from './ProgressBand';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface TopicStatProps {
  testID?: string;
  attempt?: number;
  /** Shown as given: "2/5", "40%" or a bare number. */
  progress?: string;
  accuracy?: number | string;
  /**
   * A column appears only when its flag is exactly true, so a missing flag hides it.
   */
  permissions: PermissionFlags;
  /**
   * Left out, it hides the progress column, whatever the permissions say.
   */
  showProgress?: boolean;
}

/** The strip of attempts, progress and accuracy at the top of a topic map. */
export const TopicStat = observer(function TopicStat({
  testID = 'TopicStat',
  attempt = 2,
  progress = '91',
  accuracy = '90%',
  permissions,
  showProgress,
}: TopicStatProps) {
  const { attemptText, progressLabel, acuracyText } = useLanguage();
  const { profileStore } = useStores();
  // Applies to the accuracy alone, and comes from the profile store; the progress text brings its
  // own sign.
  const withSign = profileStore.grade > 3;
  // The defaults step in for undefined only, so an attempt of 0 stays 0, and the accuracy then
  // reads as a dash with no sign. With attempt 1 and accuracy 75 it reads 75% in grade 4 and 75 in
  // grade 3.
  return (
    <View testID={testID} style={styles.strip}>
      {permissions.attempt === true ? (
        <View style={styles.column} testID={`${testID}Attempt`}>
          <BalooThambiRegTextView style={styles.label}>{attemptText}</BalooThambiRegTextView>
          <SVGImageBackground SvgImage="attempt" themeBased customContainerStyle={styles.picture} />
          <BalooThambiRegTextView style={styles.value}>
            {String(attempt ?? 0)}
          </BalooThambiRegTextView>
        </View>
      ) : null}
      {showProgress === true ? (
        <View style={styles.column} testID={`${testID}Progress`}>
          <BalooThambiRegTextView style={styles.label}>{progressLabel}</BalooThambiRegTextView>
          <ProgressBand
            testID={testID}
            percentage={readProgress(progress)}
            style={styles.picture}
            animationStyle={styles.picture}
          />
          <BalooThambiRegTextView testID={`${testID}ProgressText`} style={styles.value}>
            {progress}
          </BalooThambiRegTextView>
        </View>
      ) : null}
      {permissions.accuracy === true ? (
        <View style={styles.column} testID={`${testID}Accuracy`}>
          <BalooThambiRegTextView style={styles.label}>{acuracyText}</BalooThambiRegTextView>
          <SVGImageBackground
            SvgImage="accuracy"
            themeBased
            customContainerStyle={styles.picture}
          />
          <BalooThambiRegTextView testID={`${testID}AccuracyText`} style={styles.value}>
            {attempt ? String(accuracy ?? '') : '-'}
            {attempt && withSign ? <Text style={styles.sign}>%</Text> : null}
          </BalooThambiRegTextView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Each column takes an equal share, so the ones that remain spread out when another is hidden. The
 * same picture style goes to the images and to the band's animation, which keeps them at one size.
 */
const styles = sizedStyles(() => ({
  strip: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: getWp(20) },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.white },
  picture: { width: getWp(30), height: getWp(30), marginTop: getHp(10) },
  value: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.white },
  sign: { fontSize: TEXTFONTSIZE.Text10 },
}));
