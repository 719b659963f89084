import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { Internet } from './pictures';
import { RobotoBoldTextView } from '../TextViews';
import { ZoomModal } from './ZoomModal';

/**
 * Up exactly while the device has no network, whatever else is shown; it has
 * no button and goes away only when the network is back.
 */
export const NetworkError = observer(function NetworkError() {
  const { uiStore } = useStores();
  const texts = useLanguage();
  return (
    <ZoomModal visible={!uiStore.isNetConnected} testID="NetworkError">
      <View style={styles.card} testID="NetworkErrorCard">
        <Internet />
        <RobotoBoldTextView testID="NetworkErrorTitle" style={styles.title}>
          {texts.noInternetLabel}
        </RobotoBoldTextView>
        <RobotoBoldTextView testID="NetworkErrorMessage" style={styles.message}>
          {texts.notConnectedToNet}
        </RobotoBoldTextView>
      </View>
    </ZoomModal>
  );
});

const styles = StyleSheet.create({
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
});
