import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { useIconFont } from '../../components/icons/useIconFont';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingProps {
  testID?: string;
  /** Stars lit, 0 to 5. */
  rating: number;
  onRate: (stars: number) => void;
  size?: number;
}

/** Five stars in a row; a press settles on that many. */
export function StarRating({
  testID = 'StarRating',
  rating,
  onRate,
  size = getWp(16),
}: StarRatingProps) {
  const starsReady = useIconFont(FontAwesome);
  return (
    // A row of five buttons, each read as its count: no slider, which would take
    // a value and swipes of its own and hide its buttons.
    <View testID={testID} style={styles.row}>
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          testID={`${testID}${stars}`}
          accessibilityRole="button"
          accessibilityLabel={`${stars} of 5 stars`}
          accessibilityState={{ selected: stars <= rating }}
          hitSlop={getWp(8)}
          onPress={() => onRate(stars)}
        >
          {starsReady ? (
            <FontAwesome
              name={stars <= rating ? 'star' : 'star-o'}
              size={size}
              color={COLORS.orColor}
            />
          ) : (
            <View style={{ width: size, height: size }} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', gap: getWp(10), paddingVertical: getWp(4) },
}));
