import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderBackground } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The props of the effort and message popups, which differ only in their button. */
export type HeaderPicturePopupProps = {
  testID?: string;
  isVisible: boolean;
  svgText?: React.ReactNode;
  text?: React.ReactNode;
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * How the popup's one button is drawn: a full-width bar along the card's foot
 * (the effort notice), or the raised button straddling it (a message).
 */
export type HeaderPictureButton = 'bar' | 'raised';

const doNothing = () => undefined;

/**
 * The popup with its title laid over the plate picture, the message under it
 * and one button, drawn as `button` says.
 */
export function HeaderPicturePopup({
  testID,
  button,
  isVisible,
  svgText,
  text,
  buttonText,
  containerStyle,
  onPress = doNothing,
}: HeaderPicturePopupProps & { testID: string; button: HeaderPictureButton }) {
  const bar = button === 'bar';
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={svgText}
      cardStyle={[styles.card, bar ? styles.barCard : styles.raisedCard, containerStyle]}
      button={
        bar
          ? undefined
          : {
              testID: `RoundedButton${testID}`,
              text: buttonText ?? '',
              width: getWp(180),
              height: getHp(70),
              textStyle: styles.raisedLabel,
              onPress: () => onPress(),
              // Pulled up by 40 units: the rest of the button hangs below the card.
              straddle: getHp(30),
            }
      }
    >
      <View style={styles.pictureBox}>
        <HeaderBackground width="100%" height="100%" preserveAspectRatio="none" />
        <View style={styles.overPicture}>
          <BalooThambiRegTextView testID={`${testID}Title`} style={styles.title}>
            {svgText}
          </BalooThambiRegTextView>
        </View>
      </View>
      <BalooThambiRegTextView testID={`${testID}Text`} style={styles.message}>
        {text}
      </BalooThambiRegTextView>
      {bar ? (
        <Pressable
          style={styles.bar}
          onPress={() => onPress()}
          testID={`${testID}Button`}
          accessibilityRole="button"
        >
          <Text style={styles.barLabel}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </ModalCard>
  );
}

/** The effort-mode notice of a topic session, with a full-width bar as its button. */
export function EffortPopup({ testID = 'EffortPopup', ...props }: HeaderPicturePopupProps) {
  return <HeaderPicturePopup {...props} testID={testID} button="bar" />;
}

/** A message with one button, such as a wrong picture password. */
export function MessagePopup({ testID = 'MessagePopup', ...props }: HeaderPicturePopupProps) {
  return <HeaderPicturePopup {...props} testID={testID} button="raised" />;
}

export type EffortPopupProps = HeaderPicturePopupProps;
export type MessagePopupProps = HeaderPicturePopupProps;

const styles = sizedStyles(() => ({
  card: {
    width: getWp(372),
    backgroundColor: COLORS.white,
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    paddingTop: getHp(30),
  },
  barCard: { height: getHp(430), borderRadius: getWp(30) },
  raisedCard: { height: getHp(560), borderRadius: getWp(80) },
  pictureBox: { width: getWp(230), height: getHp(120), marginTop: getHp(10) },
  overPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: getHp(40),
  },
  title: { fontSize: TEXTFONTSIZE.Text32, color: COLORS.statTextColor, textAlign: 'center' },
  message: {
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginTop: getHp(98),
    paddingHorizontal: getWp(20),
  },
  bar: {
    position: 'absolute',
    bottom: 1,
    width: '96%',
    height: '20%',
    margin: '1%',
    alignSelf: 'center',
    backgroundColor: 'darkorange',
    borderBottomLeftRadius: getWp(30),
    borderBottomRightRadius: getWp(30),
    justifyContent: 'center',
  },
  barLabel: {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.white,
    fontSize: getHp(25),
  },
  raisedLabel: {
    color: COLORS.white,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
  },
}));
