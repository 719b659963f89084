import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { ErrorMsgClose } from '../icons';
import { openFeedbackForm } from '../menu/feedbackLink';
import { ModalHost } from '../overlays/ModalHost';
import { RoundedButton } from '../RoundedButton';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';

/** Left alone, the invitation closes this long after it shows. */
export const FEEDBACK_CLOSE_MS = 10000;

export interface FeedBackModalProps {
  testID?: string;
  /** Called when the invitation closes; the home screen then drops it. */
  onClick?: () => void;
}

/**
 * The invitation to the external feedback form, hosted by the home screen.
 * It shows while home is in front and closes by itself after ten seconds.
 */
export const FeedBackModal = observer(function FeedBackModal({
  testID = 'FeedBackModal',
  onClick,
}: FeedBackModalProps) {
  const { appStore } = useStores();
  const focused = useIsFocused();
  return (
    <FeedBackModalView
      testID={testID}
      focused={focused}
      onClose={() => onClick?.()}
      onGiveFeedback={() => openFeedbackForm(appStore)}
    />
  );
});

export interface FeedBackModalViewProps {
  testID?: string;
  /** Whether the screen that hosts it is in front. */
  focused: boolean;
  onClose: () => void;
  /** Opens the form; the invitation closes once it has been handed over. */
  onGiveFeedback: () => Promise<void>;
}

/**
 * The invitation as drawn. Each time its screen comes to the front it shows
 * and starts its ten seconds again; the cross, No Thanks, the back key and
 * the timer close it, and so does Give Feedback once the form is opened.
 */
export function FeedBackModalView({
  testID = 'FeedBackModal',
  focused,
  onClose,
  onGiveFeedback,
}: FeedBackModalViewProps) {
  const texts = useLanguage();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const close = useCallback(() => {
    stopTimer();
    setShown(false);
    closeRef.current();
  }, []);

  // Coming to the front shows it again (set while drawing, not after).
  const [wasFocused, setWasFocused] = useState(false);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) setShown(true);
  }
  useEffect(() => {
    if (!focused) return undefined;
    stopTimer();
    timer.current = setTimeout(close, FEEDBACK_CLOSE_MS);
    return stopTimer;
  }, [focused, close]);

  const giveFeedback = () => {
    void onGiveFeedback().finally(close);
  };

  return (
    <ModalHost
      visible={shown}
      animationType="fade"
      onRequestClose={close}
      testID={testID}
      label={texts.WewhouldLoveToHereFromYou}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID={`${testID}Card`}>
          <Pressable
            testID={`${testID}Close`}
            accessibilityRole="button"
            accessibilityLabel={texts.noThanks}
            style={styles.close}
            onPress={close}
          >
            <ErrorMsgClose width={getWp(24)} height={getWp(24)} />
          </Pressable>
          <SourceSansProRegTextView testID={`${testID}Title`} style={styles.title}>
            {texts.WewhouldLoveToHereFromYou}
          </SourceSansProRegTextView>
          <SourceSansProBoldTextView testID={`${testID}Text`} style={styles.text}>
            {texts.HelpUsImproveYourExpByGivingUsYourFeedBack}
          </SourceSansProBoldTextView>
          <View style={styles.buttons}>
            <RoundedButton
              testID={`${testID}NoThanks`}
              type="secondaryWhite"
              text={texts.noThanks}
              width={getWp(150)}
              height={getHp(50)}
              onPress={close}
            />
            <RoundedButton
              testID={`${testID}Give`}
              type="primaryOrange"
              text={texts.giveFeedBack}
              width={getWp(150)}
              height={getHp(50)}
              onPress={giveFeedback}
            />
          </View>
        </View>
      </View>
    </ModalHost>
  );
}

const styles = sizedStyles(() => ({
  layer: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    marginTop: Platform.OS === 'ios' ? getHp(40) : getHp(20),
    width: getWp(380),
    backgroundColor: COLORS.white,
    borderRadius: getWp(20),
    paddingHorizontal: getWp(16),
    paddingTop: getHp(28),
    paddingBottom: getHp(18),
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { position: 'absolute', top: getWp(8), right: getWp(8), padding: getWp(4) },
  title: {
    color: COLORS.blue,
    fontSize: TEXTFONTSIZE.Text20,
    textAlign: 'center',
    marginBottom: getHp(6),
  },
  text: {
    color: COLORS.black,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
    marginBottom: getHp(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
}));
