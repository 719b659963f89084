import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { GuestAccount } from '../../components/login/firstPictures';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface OtherRoadLinkProps {
  testID: string;
  textTestID?: string;
  pictureTestID: string;
  text: string;
  /** The link's width in its column. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The foot of a sign-in step: the outlined button to the other way of
 * signing in (user name or phone), over the picture of students.
 */
export function OtherRoadLink(props: OtherRoadLinkProps) {
  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={[styles.link, props.style]}
      >
        <SourceSansProBoldTextView testID={props.textTestID} style={styles.text}>
          {props.text}
        </SourceSansProBoldTextView>
      </Pressable>
      <GuestAccount
        testID={props.pictureTestID}
        width={getWp(240)}
        height={getHp(170)}
        style={styles.students}
      />
    </>
  );
}

const styles = sizedStyles(() => ({
  link: {
    marginTop: getHp(20),
    height: getHp(56),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text18 },
  students: { marginTop: getHp(24) },
}));
