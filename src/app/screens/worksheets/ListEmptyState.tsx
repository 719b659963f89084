/*
 * Draws the placeholder for a list without rows: a picture, then a line of text and perhaps a
 * button. It keeps no state, so the caller switches between loading and empty through the loading
 * prop.
 */
import React from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ListEmptyStateProps {
  testID: string;
  Picture: React.ComponentType<SvgProps>;
  /**
   * Must be given even while loading, though it isn't drawn until loading is false.
   */
  text: string;
  /** A way home under the text; none when absent. */
  buttonText?: string;
  /**
   * Needed together with buttonText: if either is missing, or the text is an empty string, no
   * button is drawn.
   */
  onButtonPress?: () => void;
  /** While the list loads only the picture shows. */
  loading?: boolean;
}

/** Why a list shows nothing: its picture, a line, and a way on. */
export function ListEmptyState({
  testID,
  Picture,
  text,
  buttonText,
  onButtonPress,
  loading = false,
}: ListEmptyStateProps) {
  // The picture sits outside the loading check, so it stays mounted when the text appears beneath
  // it.
  return (
    <View testID={testID} style={styles.empty}>
      <Picture width={getWp(150)} height={getWp(150)} />
      {loading ? null : (
        <>
          <BalooThambiRegTextView style={styles.text}>{text}</BalooThambiRegTextView>
          {buttonText && onButtonPress ? (
            <RoundedButton
              testID={`${testID}GoHome`}
              type="primaryOrange"
              width={getWp(150)}
              text={buttonText}
              containerStyle={styles.button}
              onPress={onButtonPress}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = sizedStyles(() => ({
  empty: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: getWp(30),
    paddingTop: getHp(40),
  },
  text: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  button: { marginTop: getHp(15) },
}));
