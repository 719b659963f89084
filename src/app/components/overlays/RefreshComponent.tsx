import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import { RobotoBoldTextView, RobotoRegTextView } from '../TextViews';
import { ZoomModal } from './ZoomModal';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type RefreshComponentProps = {
  visible?: boolean;
  heading?: string;
  description?: string;
  /** A forced update offers the update button alone. */
  forceUpdate?: boolean;
  /** The update button. */
  onPress?: () => void;
  /** Called once the modal has finished hiding. */
  onHide?: () => void;
  /** The cancel button of an update that may be put off. */
  onCancel?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * Announces a newer version of the app. Its callers own its visibility and
 * open the address of the server's forced-update answer from `onPress`
 * (checked with `isUpdateAddress`).
 */
export const RefreshComponent = observer(function RefreshComponent({
  visible = false,
  heading = '!',
  description = '!',
  forceUpdate,
  onPress = doNothing,
  onHide = doNothing,
  onCancel = doNothing,
  testID = 'RefreshComponent',
}: RefreshComponentProps) {
  const texts = useLanguage();
  return (
    <ZoomModal visible={visible} onHide={onHide} style={styles.centre} testID={testID}>
      <View style={styles.card}>
        <View style={styles.band}>
          <RobotoBoldTextView testID="RefreshComponentHeading" style={styles.heading}>
            {heading}
          </RobotoBoldTextView>
        </View>
        <RobotoRegTextView testID="RefreshComponentDescription" style={styles.description}>
          {description}
        </RobotoRegTextView>
        {forceUpdate === true ? (
          <RoundedButton
            testID="RefreshComponentUpdate"
            type="primaryOrange"
            backgroundShadow={COLORS.orange}
            text={texts.updateLabel}
            width={getWp(120)}
            textStyle={styles.label}
            onPress={onPress}
          />
        ) : (
          <View style={styles.row}>
            <RoundedButton
              testID="RefreshComponentCancel"
              type="secondaryWhite"
              text={texts.cancelLabel}
              width={getWp(120)}
              textStyle={[styles.label, styles.cancelLabel]}
              onPress={onCancel}
            />
            <RoundedButton
              testID="RefreshComponentUpdate"
              type="elevatedOrange"
              text={texts.updateLabel}
              width={getWp(120)}
              textStyle={styles.label}
              onPress={onPress}
            />
          </View>
        )}
      </View>
    </ZoomModal>
  );
});

const styles = sizedStyles(() => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingBottom: getWp(24),
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    height: getHp(70),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: TEXTFONTSIZE.Text20, textAlign: 'center' },
  description: {
    textAlign: 'center',
    marginHorizontal: getWp(16),
    marginVertical: getHp(24),
  },
  row: { width: getWp(260), flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: TEXTFONTSIZE.Text16 },
  cancelLabel: { color: COLORS.orange },
}));
