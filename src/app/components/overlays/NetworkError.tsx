import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { Internet } from './pictures';
import { RobotoBoldTextView } from '../TextViews';
import { ModalHost } from './ModalHost';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type NetworkErrorViewProps = {
  visible: boolean;
  texts: Pick<NamedTexts, 'noInternetLabel' | 'notConnectedToNet'>;
};

/** The no-network card; it has no button. */
export function NetworkErrorView({ visible, texts }: NetworkErrorViewProps) {
  // The card is a component of its own, so that its picture and text views
  // are loaded only when it first shows, not with every first screen.
  return (
    <ModalHost
      transition="zoom"
      visible={visible}
      testID="NetworkError"
      label={texts.noInternetLabel}
    >
      <NetworkErrorCard texts={texts} />
    </ModalHost>
  );
}

function NetworkErrorCard({ texts }: Pick<NetworkErrorViewProps, 'texts'>) {
  return (
    <View style={styles.card} testID="NetworkErrorCard">
      <Internet />
      <RobotoBoldTextView testID="NetworkErrorTitle" style={styles.title}>
        {texts.noInternetLabel}
      </RobotoBoldTextView>
      <RobotoBoldTextView testID="NetworkErrorMessage" style={styles.message}>
        {texts.notConnectedToNet}
      </RobotoBoldTextView>
    </View>
  );
}

/**
 * Up exactly while the device has no network, whatever else is shown; it
 * goes away only when the network is back.
 */
export const NetworkError = observer(function NetworkError() {
  const { uiStore } = useStores();
  return <NetworkErrorView visible={!uiStore.isNetConnected} texts={useLanguage()} />;
});

const styles = sizedStyles(() => ({
  card: {
    position: 'absolute',
    bottom: getHp(240),
    alignSelf: 'center',
    width: getWp(250),
    borderRadius: getWp(40),
    borderWidth: getWp(5),
    borderColor: COLORS.white,
    backgroundColor: COLORS.errorBg,
    alignItems: 'center',
    padding: getWp(24),
  },
  title: { color: COLORS.white, fontSize: getWp(20), paddingTop: 16 },
  message: { color: COLORS.white, textAlign: 'center', paddingBottom: 16 },
}));
