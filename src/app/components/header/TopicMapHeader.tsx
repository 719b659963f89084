/*
 * Draws the top of a topic map: a centred picture, title and description, with a back button at
 * the lower left. It holds no state; each missing prop falls back to a sample value. The back
 * button goes to the topic list by name, whatever screen came before.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { navigate } from '../../core/navigation';
import { settings } from '../../core/settings';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { Back } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { RemoteSvg } from '../RemoteSvg';

/**
 * The defaults apply to undefined only: an empty title stays empty, and an empty svgUrl gives no
 * picture instead of the sample one.
 */
export interface TopicMapHeaderProps {
  testID?: string;
  title?: string;
  description?: string;
  /** The topic's picture; only a drawing (an address holding ".svg") is shown. */
  svgUrl?: string;
}

/** The header of a topic map: back to the topic list, the topic's picture, name and a line under it. */
export function TopicMapHeader({
  testID = 'TopicMapHeader',
  title = 'Fractions',
  description = '4 Units',
  svgUrl = settings.sampleTopicPictureUrl,
}: TopicMapHeaderProps) {
  const { goBackText } = useLanguage();
  // The parts' test ids are built from testID, so "TopicMapHeader" gives "TopicMapHeaderTitle";
  // changing the suffixes breaks the lookups in the tests.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.middle}>
        {svgUrl.includes('.svg') ? (
          <RemoteSvg
            testID={`${testID}Picture`}
            uri={svgUrl}
            width={getWp(40)}
            height={getWp(40)}
          />
        ) : null}
        <BalooThambiRegTextView testID={`${testID}Title`} numberOfLines={2} style={styles.title}>
          {title}
        </BalooThambiRegTextView>
        <BalooThambiRegTextView
          testID={`${testID}Description`}
          numberOfLines={1}
          style={styles.description}
        >
          {description}
        </BalooThambiRegTextView>
      </View>
      <Pressable
        testID={`${testID}Back`}
        accessibilityRole="button"
        accessibilityLabel={goBackText}
        onPress={() => navigate('TopicListingScreen')}
        style={styles.back}
      >
        <Back width={getWp(56)} height={getWp(56)} />
      </Pressable>
    </View>
  );
}

/**
 * The back button is placed absolutely and rendered last, so it lies on top where it meets the
 * middle block: it spans 18 to 74 in getWp units, while the block starts at 60.
 */
const styles = sizedStyles(() => ({
  row: { height: getHp(144), width: '100%', justifyContent: 'center' },
  middle: { alignItems: 'center', marginHorizontal: getWp(60) },
  title: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.blackText, textAlign: 'center' },
  description: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.conceptText, textAlign: 'center' },
  back: { position: 'absolute', left: getWp(18), bottom: getHp(30) },
}));
