import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type SpinPictureProps = {
  testID?: string;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** The picture is in: the turn starts now. */
  onLoad: () => void;
};

/** One whole turn, in ms. */
export const SPIN_MS = 500;
