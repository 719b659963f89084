import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { endSession } from '../../core/session';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderBackground } from './pictures';
import { BalooThambiRegTextView } from '../TextViews';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SessionTimeOutDialogProps = { testID?: string };

/** The most of the window's height a dialog card takes. */
const CARD_HEIGHT_SHARE = 0.94;

type DialogCardProps = {
  visible: boolean;
  testID: string;
  title: string;
  message: string;
  buttonText: string;
  onPress: () => void;
};

/** The card both dialogs share; only its button closes it. */
function DialogCard({ visible, testID, title, message, buttonText, onPress }: DialogCardProps) {
  // The card is laid out for an upright phone: in a low window (a landscape
  // player) it keeps to the window and its texts scroll above the button.
  const window = useWindowDimensions();
  return (
    <ModalCard
      visible={visible}
      animationType="fade"
      title={title}
      cardTestID={`${testID}Card`}
      cardStyle={[styles.card, { maxHeight: window.height * CARD_HEIGHT_SHARE }]}
      button={{
        testID: `RoundedButton${testID}CloseText`,
        text: buttonText,
        width: getWp(150),
        height: getHp(60),
        textStyle: styles.buttonLabel,
        onPress,
      }}
    >
      <ScrollView
        style={styles.texts}
        contentContainerStyle={styles.textsContent}
        testID={`${testID}Texts`}
      >
        <View style={styles.titleRow}>
          {/* The plate goes first so that the title stands on it. */}
          <View style={styles.plate} testID={`${testID}HeaderBg`}>
            <HeaderBackground width="100%" height="100%" preserveAspectRatio="none" />
          </View>
          <BalooThambiRegTextView testID={`${testID}TitleText`} style={styles.title}>
            {title}
          </BalooThambiRegTextView>
        </View>
        <BalooThambiRegTextView testID={`${testID}DescriptionTextt`} style={styles.message}>
          {message}
        </BalooThambiRegTextView>
      </ScrollView>
    </ModalCard>
  );
}

export type SessionDialogsViewProps = {
  testID?: string;
  /** The session-ended dialog is up. */
  sessionEnded: boolean;
  /** The no-content dialog is up. */
  contentEmpty: boolean;
  texts: Pick<
    NamedTexts,
    | 'yourSessionEndedText'
    | 'yourSessionExpiryMsgText'
    | 'loginAgainBtnText'
    | 'emptyContent'
    | 'emptyContentDesc'
  >;
  onLoginAgain: () => void;
  onCloseEmpty: () => void;
};

/** The session-ended and the no-content dialogs, as their flags say. */
export function SessionDialogsView({
  testID = 'SessionTimeOutDialog',
  sessionEnded,
  contentEmpty,
  texts,
  onLoginAgain,
  onCloseEmpty,
}: SessionDialogsViewProps) {
  return (
    // A label needs a role: on the web a plain view with one is a fault.
    <View style={styles.holder} testID={testID} role="group">
      <DialogCard
        visible={sessionEnded}
        testID="SessionTimeOutDialog"
        title={texts.yourSessionEndedText}
        message={texts.yourSessionExpiryMsgText}
        buttonText={texts.loginAgainBtnText}
        onPress={onLoginAgain}
      />
      <DialogCard
        visible={contentEmpty}
        testID="EmptyContentDialog"
        title={texts.emptyContent}
        message={texts.emptyContentDesc}
        buttonText="Close"
        onPress={onCloseEmpty}
      />
    </View>
  );
}

/**
 * The session-ended dialog, up while the server or the idle rule has ended the
 * session, and the no-content dialog, up while a question list came back
 * empty. The two flags are independent; more than one copy may be mounted,
 * all acting on the same flags.
 */
export const SessionTimeOutDialog = observer(function SessionTimeOutDialog({
  testID = 'SessionTimeOutDialog',
}: SessionTimeOutDialogProps) {
  const stores = useStores();
  const { uiStore } = stores;
  return (
    <SessionDialogsView
      testID={testID}
      sessionEnded={uiStore.sessionExceeded}
      contentEmpty={uiStore.contentEmpty}
      texts={useLanguage()}
      // The stored keys are empty before the stores change, so whatever the
      // root navigator starts on the sign-out finds no session to restore.
      onLoginAgain={() => void endSession(stores, { reset: ['uiStore'] })}
      onCloseEmpty={() => uiStore.setcontentEmpty(false)}
    />
  );
});

const styles = sizedStyles(() => ({
  holder: { position: 'absolute', width: 0, height: 0 },
  card: {
    width: getWp(372.6),
    borderRadius: getWp(43),
    borderWidth: getWp(5),
    paddingBottom: getHp(60),
  },
  texts: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  textsContent: { alignItems: 'center' },
  // The plate's light band spans its middle half, side to side, so the
  // paddings keep a title of one or two lines on the band.
  titleRow: {
    marginTop: getWp(45),
    alignSelf: 'stretch',
    marginHorizontal: getWp(10),
    minHeight: getHp(128),
    paddingHorizontal: getWp(30),
    paddingVertical: getHp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontSize: TEXTFONTSIZE.Text32, color: COLORS.statTextColor, textAlign: 'center' },
  message: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.screenTestDescriptionTextColor,
    textAlign: 'center',
    marginHorizontal: getWp(24),
    marginTop: getHp(30),
    marginBottom: getHp(40),
  },
  buttonLabel: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
}));
