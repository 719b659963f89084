import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import { RefreshCard, refreshCardStyles } from './RefreshCard';
import { ModalHost } from './ModalHost';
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
    <ModalHost
      transition="zoom"
      visible={visible}
      onHide={onHide}
      label={heading}
      style={styles.centre}
      testID={testID}
    >
      <RefreshCard heading={heading} description={description}>
        {forceUpdate === true ? (
          <RoundedButton
            testID="RefreshComponentUpdate"
            type="primaryOrange"
            backgroundShadow={COLORS.orange}
            text={texts.updateLabel}
            width={getWp(120)}
            textStyle={refreshCardStyles.label}
            onPress={onPress}
          />
        ) : (
          <View style={refreshCardStyles.row}>
            <RoundedButton
              testID="RefreshComponentCancel"
              type="secondaryWhite"
              text={texts.cancelLabel}
              width={getWp(120)}
              textStyle={[refreshCardStyles.label, refreshCardStyles.cancelLabel]}
              onPress={onCancel}
            />
            <RoundedButton
              testID="RefreshComponentUpdate"
              type="elevatedOrange"
              text={texts.updateLabel}
              width={getWp(120)}
              textStyle={refreshCardStyles.label}
              onPress={onPress}
            />
          </View>
        )}
      </RefreshCard>
    </ModalHost>
  );
});

const styles = sizedStyles(() => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
