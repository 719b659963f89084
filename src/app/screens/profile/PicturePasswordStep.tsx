/*
 * Holds what the steps of the picture-password change share: two hooks and a stateless view. The
 * picture rows report through two separate callbacks, one naming the picked picture and one saying
 * how the number of picks moves. usePicks turns these into a password string and a count, and the
 * screen hands its verdict back to the view as the enabled flag. Because string and count are kept
 * apart, the string alone does not tell whether a step is complete.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { Header } from '../../components/header';
import { LottieBackground } from '../../components/LottieBackground';
import type { PickDirection } from '../../components/PicturePassword';
import {
  NO_PICKS,
  PicturePasswordRows,
  picturePasswordString,
  type Picks,
} from '../../components/PicturePassword/PicturePasswordRows';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { countAfter } from './picturePasswordFlow';

/**
 * What every step does: its breadcrumb each time it is drawn, and Back (the
 * back key too, while the step is in front) one step back.
 */
export function useStepFrame() {
  const navigation = useNavigation();
  // There is no dependency list, so this runs after every render and not just on mount.
  useEffect(() => {
    screenLogging('Change picture password screen');
  });
  // True marks the press as handled for the back key; the header button makes no use of it.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goBack);
  return { navigation, goBack };
}

/** The picks of one step: the three rows and how many of them hold a pick. */
export function usePicks(clamp: boolean) {
  // Deselecting a picture lowers the count but leaves the row's last pick here. The password can
  // therefore look complete while the count is 2, and a screen has to test the count before it
  // uses the password.
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [count, setCount] = useState(0);
  return {
    count,
    password: picturePasswordString(picks),
    // Merges into the latest state, so picks from two rows in one batch do not overwrite each
    // other.
    onPick: (row: keyof Picks, pick: string) => setPicks((now) => ({ ...now, [row]: pick })),
    // The new count is worked out from the latest one, so events in the same batch add up. Rows
    // filled one after another go 1, 2, 3, and clearing one brings the count back to 2.
    onSelectPassword: (direction: PickDirection) =>
      setCount((now) => countAfter(now, direction, clamp)),
  };
}

export interface PicturePasswordStepViewProps {
  testID: string;
  /** Step 1 draws its own bar over the plain blue page; steps 2 and 3 the detail frame. */
  frame: 'bar' | 'details';
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Used as given, so the caller does the scaling, as in getWp(180).
   */
  buttonWidth: number;
  /**
   * Sets both the look of the button and whether it can be pressed, so the two cannot disagree.
   */
  enabled: boolean;
  /** Shown in bold red under the rows when not empty. */
  error?: string;
  onPick: (row: keyof Picks, pick: string) => void;
  onSelectPassword: (direction: PickDirection) => void;
  onPress: () => void;
  onBack: () => void;
  /**
   * Drawn after the scroll view and outside it in both frames, so children do not scroll with the
   * rows.
   */
  children?: React.ReactNode;
}

/** One step of the picture-password change as drawn. */
export function PicturePasswordStepView(props: PicturePasswordStepViewProps) {
  // Built once and placed in whichever frame is chosen, so the rows, error and button are the same
  // in both.
  const body = (
    <ScrollView contentContainerStyle={styles.content}>
      <BalooThambiRegTextView testID={`${props.testID}Title`} style={styles.title}>
        {props.title}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView testID={`${props.testID}Subtitle`} style={styles.subtitle}>
        {props.subtitle}
      </BalooThambiRegTextView>
      <View style={styles.rows}>
        <PicturePasswordRows
          onPick={props.onPick}
          onSelectPassword={props.onSelectPassword}
          rowTitleStyle={styles.rowTitle}
        />
      </View>
      {props.error ? (
        <SourceSansProBoldTextView testID={`${props.testID}Error`} style={styles.error}>
          {props.error}
        </SourceSansProBoldTextView>
      ) : null}
      <View style={styles.button}>
        <RoundedButton
          testID={`${props.testID}Button`}
          type={props.enabled ? 'elevatedOrange' : 'squareDisabledElevated'}
          text={props.buttonText}
          width={props.buttonWidth}
          height={getHp(70)}
          disabled={!props.enabled}
          onPress={props.onPress}
        />
      </View>
    </ScrollView>
  );
  if (props.frame === 'bar') {
    return (
      <View testID={props.testID} style={styles.page}>
        <LottieBackground testID="LottieBackgroundChangeCurrPicPassBg" lottieJsonName="bg8">
          <Header testID={`${props.testID}Header`} type="back" onClick={props.onBack} />
          {body}
          {props.children}
        </LottieBackground>
      </View>
    );
  }
  // This frame brings its own header and footer. The footer is styled down to zero height, since
  // the step's button sits in the body.
  return (
    <DetailsScreen
      testID={props.testID}
      headerBtnType="back"
      headerBtnClick={props.onBack}
      footerContainerStyle={styles.noFooter}
    >
      {body}
      {props.children}
    </DetailsScreen>
  );
}

/**
 * The outer page fills the screen for the bar frame only. The rows sit on a white rounded panel,
 * and the error is centred because its text can wrap.
 */
const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: COLORS.blue },
  noFooter: { height: 0 },
  content: { alignItems: 'center', paddingBottom: getHp(40), paddingHorizontal: getWp(20) },
  title: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text28, marginTop: getHp(10) },
  subtitle: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text20, marginBottom: getHp(16) },
  rows: { backgroundColor: COLORS.white, borderRadius: getWp(20), padding: getWp(12) },
  rowTitle: { color: '#222E59' },
  error: {
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
    marginTop: getHp(12),
  },
  button: { marginTop: getHp(20), alignItems: 'center' },
}));
