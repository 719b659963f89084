import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { BoyPng, GirlPng, NeutralPng } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

export type ImageWithIconProps = {
  testID?: string;
  /** The student's picture; one containing "neutral.svg" is the server's neutral picture. */
  imageUrl?: string | null;
  /** "F", "M", "N" or anything else. */
  gender?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export type Avatar = { kind: 'svg'; uri: string } | { kind: 'image'; source: ImageSourcePropType };

/**
 * The app's own picture for a student who has none: an empty address, or the
 * server's neutral picture (drawn as the boy's or the girl's picture for "M"
 * and "F"). Nothing when the address is the student's own picture.
 */
export function checkForUserDefaultProfileImage(
  address: string,
  gender?: string | null,
): ImageSourcePropType | null {
  if (address === '') return NeutralPng;
  if (!address.includes('neutral.svg')) return null;
  return gender === 'F' ? GirlPng : gender === 'M' ? BoyPng : NeutralPng;
}

/**
 * What stands for the student: a drawing at the address, the address as a
 * picture, or one of the app's own pictures when the student has none. The
 * server's neutral drawing is drawn as it is only for gender "N". The
 * extension test is case-sensitive, as the server writes it.
 */
export function getProfileUrl(imageUrl: string | null | undefined, gender?: string | null): Avatar {
  const address = imageUrl ?? '';
  const extension = address.slice(address.lastIndexOf('.') + 1);
  const neutral = address.includes('neutral.svg');
  if (extension === 'svg' && (!neutral || gender === 'N')) return { kind: 'svg', uri: address };
  const own = checkForUserDefaultProfileImage(address, gender);
  return { kind: 'image', source: own ?? { uri: address } };
}

/** The student's picture in a white square. */
export function ImageWithIcon({
  testID = 'ImageWithIcon',
  imageUrl = '',
  gender,
  containerStyle,
  imageStyle,
}: ImageWithIconProps) {
  const avatar = getProfileUrl(imageUrl, gender);
  return (
    <View accessible testID={testID} style={[styles.box, containerStyle]}>
      {avatar.kind === 'svg' ? (
        <RemoteSvg
          uri={avatar.uri}
          width={getHp(70)}
          height={getHp(70)}
          testID="ImageWithIconImage"
        />
      ) : (
        <Image
          source={avatar.source}
          style={[styles.image, imageStyle]}
          testID="ImageWithIconImage"
        />
      )}
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    backgroundColor: COLORS.white,
    width: getWp(70),
    height: getWp(70),
    justifyContent: 'center',
  },
  image: {
    width: getWp(70),
    height: getWp(70),
    borderRadius: getHp(35),
    alignSelf: 'center',
  },
}));
