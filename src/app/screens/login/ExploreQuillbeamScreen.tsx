import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Done, Logo } from '../../components/login/pictures';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

export type ExploreQuillbeamViewProps = {
  /** The handshake is on its way: the button waits for its answer. */
  signingIn: boolean;
  onExplore: () => void;
};

/** The account exists: the logo, the message, the tick and the way in. */
export function ExploreQuillbeamView({ signingIn, onExplore }: ExploreQuillbeamViewProps) {
  return (
    <ScrollView
      testID="ExploreQuillbeamScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Logo width={getWp(190)} height={getHp(110)} />
      <SourceSansProBoldTextView testID="createAccountText" style={styles.heading}>
        Account created successfully
      </SourceSansProBoldTextView>
      <Done width={getWp(120)} height={getWp(120)} />
      <View style={styles.button}>
        <CustomButton
          testId="exploreButton"
          btnText="Explore Quillbeam"
          disabled={signingIn}
          onSubmit={onExplore}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The last step of registration: the new account signs in through the
 * server's handshake with the key its creation gave, without a password.
 */
export function ExploreQuillbeamScreen() {
  const params = useRouteParams<'ExploreQuillbeamScreen'>();
  const auth = useAuth();
  const kvsecretKey = params?.kvsecretKey;
  useEffect(() => {
    screenLogging('ExploreQuillbeamScreen');
  }, []);
  return (
    <ExploreQuillbeamView
      signingIn={auth.isSubmitting}
      onExplore={() => {
        if (kvsecretKey) auth.onTokenHandshake(kvsecretKey);
      }}
    />
  );
}

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: getWp(33),
    paddingTop: getHp(80),
  },
  heading: {
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginVertical: getHp(30),
  },
  button: { alignSelf: 'stretch', marginTop: getHp(200) },
}));
