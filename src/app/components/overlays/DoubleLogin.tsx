import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { endSession } from '../../core/session';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { CustomButton } from '../CustomButton';
import { Logo } from './pictures';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

const takeTouch = () => true;

export type DoubleLoginViewProps = {
  texts: Pick<
    NamedTexts,
    'doubleLoginHeader' | 'doubleLoginMessage' | 'doubleLoginNotYouMessage' | 'loginAgainBtnText'
  >;
  onLoginAgain: () => void;
};

/** The white page over everything that says the account signed in elsewhere. */
export function DoubleLoginView({ texts, onLoginAgain }: DoubleLoginViewProps) {
  return (
    <View style={styles.page} onStartShouldSetResponder={takeTouch} testID="DoubleLogin">
      <View style={styles.logo} testID="QLLogo">
        <Logo width="100%" height="100%" />
      </View>
      <SourceSansProBoldTextView testID="doubleLoginHeader" style={styles.header}>
        {texts.doubleLoginHeader}
      </SourceSansProBoldTextView>
      <SourceSansProRegTextView testID="doubleLoginMessage" style={styles.message}>
        {texts.doubleLoginMessage}
      </SourceSansProRegTextView>
      <SourceSansProRegTextView testID="doubleLoginNotYouMessage" style={styles.notYou}>
        {texts.doubleLoginNotYouMessage}
      </SourceSansProRegTextView>
      <CustomButton
        btnText={texts.loginAgainBtnText}
        testId="loginAgainButton"
        onSubmit={onLoginAgain}
      />
    </View>
  );
}

/**
 * Up while the server says the account has signed in elsewhere. The session
 * ends on the device as the page appears (stored tokens and heartbeat period
 * cleared, signed out in memory), so neither the heartbeat nor a reload goes
 * on with it; its button then only closes the page, and an API error that
 * came with it, onto the login screen.
 */
export const DoubleLogin = observer(function DoubleLogin() {
  const { uiStore } = useStores();
  if (!uiStore.doubleLogin) return null;
  return <DoubleLoginPage />;
});

function DoubleLoginPage() {
  const stores = useStores();
  const { uiStore } = stores;
  const texts = useLanguage();
  useEffect(() => {
    void endSession(stores);
  }, [stores]);
  const onLoginAgain = () => {
    uiStore.apiErrorReset();
    uiStore.setDoubleLogin(false);
  };
  return <DoubleLoginView texts={texts} onLoginAgain={onLoginAgain} />;
}

const styles = sizedStyles(() => ({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: getWp(18),
  },
  logo: { width: getWp(190), height: getHp(110), marginTop: getHp(80) },
  header: {
    fontSize: 30,
    textAlign: 'center',
    marginVertical: getHp(36),
    marginHorizontal: getWp(43),
  },
  message: { fontSize: 20, textAlign: 'center', marginBottom: getHp(36) },
  notYou: { fontSize: 20, textAlign: 'center', marginBottom: getHp(150) },
}));
