import React from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getWp } from '../../core/utils/sizing';
import { NormalText } from '../popups/NormalText';
import { PlayButton } from './PlayButton';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type GameProps = {
  testID?: string;
  /** Address of the game's picture. */
  image?: string;
  title?: React.ReactNode;
  desc?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The play button's press. */
  onPress?: () => void;
  isActive?: boolean;
  /** False when the card sits in a control of its own that takes the press. */
  accessible?: boolean;
};

/** A game or activity: its picture, name and a line under it, and a round play button. */
export function Game({
  testID = 'Game',
  image,
  title,
  desc,
  containerStyle,
  onPress,
  isActive = true,
  accessible = true,
}: GameProps) {
  return (
    <View accessible={false} testID={testID} style={[styles.outer, containerStyle]}>
      <View style={styles.card}>
        <ImageBackground
          testID="GameImageBackground"
          source={image ? { uri: image } : undefined}
          resizeMode="stretch"
          style={styles.picture}
          imageStyle={[styles.pictureImage, { opacity: isActive ? 1 : 0.5 }]}
        />
        <View style={styles.textArea}>
          <NormalText
            testID="NormalTextGameTitle"
            text={title}
            styles={[styles.title, { opacity: isActive ? 1 : 0.28 }]}
          />
          <NormalText
            testID="NormalTextGameDesc"
            text={desc}
            styles={[styles.desc, { opacity: isActive ? 0.5 : 0.28 }]}
          />
        </View>
      </View>
      <View style={styles.button}>
        <PlayButton
          testID="PlayButtonGame"
          isActive={isActive}
          onPress={onPress}
          activeBtn={false}
          accessible={accessible}
        />
      </View>
    </View>
  );
}

// Every length of the card is on the width's scale, as its fonts are: on a
// window of another shape than the upright phone (a landscape window, a
// tablet) lines set on the height's scale ran into each other.
const styles = sizedStyles(() => ({
  outer: { width: getWp(213), alignItems: 'center' },
  card: {
    width: '100%',
    borderRadius: getWp(20),
    backgroundColor: COLORS.gameCompBdr,
    alignItems: 'flex-start',
  },
  picture: { width: '100%', height: getWp(122) },
  pictureImage: { borderTopLeftRadius: getWp(20), borderTopRightRadius: getWp(20) },
  textArea: {
    width: '100%',
    minHeight: getWp(122),
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: getWp(25),
    borderBottomRightRadius: getWp(25),
    borderBottomWidth: getWp(6),
    borderBottomColor: COLORS.gameCompBdr,
    paddingHorizontal: getWp(14),
    paddingTop: getWp(24),
  },
  title: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
    textAlign: 'left',
    lineHeight: getWp(20),
  },
  desc: {
    fontSize: TEXTFONTSIZE.Text12,
    color: COLORS.topicCardTitle,
    textAlign: 'left',
    lineHeight: getWp(15),
    marginTop: getWp(6),
  },
  button: { position: 'absolute', right: 0, marginEnd: getWp(12), top: getWp(105) },
}));
