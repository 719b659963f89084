/*
 * Draws one mailbox row as a single button that hands its own mail back to the caller when
 * pressed. The unread flag picks the row's background and text colours, and small helpers from the
 * mailbox model turn the raw sender, reply count, subject and snippet into display text. It keeps
 * no state, and the exported version is memoised, so what it shows depends on its props alone.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Attached } from '../../components/icons';
import {
  BalooThambiMediumTextView,
  BalooThambiRegTextView,
  SourceSansProRegTextView,
} from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getParsedTimeDifference } from '../../core/utils/text';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { repliesLabel, senderLabel, withoutTags, type MailSummary } from './mailboxModel';

export interface MailListItemProps {
  /** Also the row's accessibility label. */
  testID?: string;
  /**
   * Also passed back unchanged through onPress, so the caller needs no lookup by id.
   */
  mailDetails: MailSummary;
  /** The team's name on its rows. */
  teamLabel: string;
  /**
   * Keep this function the same between renders of the list; a new one each time defeats the memo
   * below.
   */
  onPress: (mail: MailSummary) => void;
}

/** One conversation of the mailbox: the sender, count and date, the subject and snippet. */
function MailRow({ testID = 'MailListItem', mailDetails, teamLabel, onPress }: MailListItemProps) {
  // Only a literal true counts as unread; a missing flag gives the read colours.
  const unread = mailDetails.unread === true;
  const textColor = unread ? COLORS.black : COLORS.screenTestDescriptionTextColor;
  const snippetColor = unread ? COLORS.infoMessageGray : COLORS.messagesColor;
  // Both a missing image and an empty string give undefined, which leaves the plain round
  // placeholder in view instead of an Image with no address.
  const picture =
    typeof mailDetails.profileImage === 'string' && mailDetails.profileImage !== ''
      ? { uri: mailDetails.profileImage }
      : undefined;
  // Sender and replies label are joined by a space, and the trim removes that space when either
  // label is empty. A mail without a date shows an empty string, so the date helper is not called
  // without a value.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(mailDetails)}
      style={[styles.row, { backgroundColor: unread ? COLORS.white : COLORS.messageItemBg }]}
    >
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.pictureImage} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <BalooThambiRegTextView
            testID={`${testID}Sender`}
            numberOfLines={1}
            style={[styles.sender, { color: textColor }]}
          >
            {`${senderLabel(mailDetails.nameOfSender, teamLabel)} ${repliesLabel(mailDetails.replies)}`.trim()}
          </BalooThambiRegTextView>
          <SourceSansProRegTextView style={[styles.date, { color: textColor }]}>
            {mailDetails.lastUpdatedDate
              ? getParsedTimeDifference(mailDetails.lastUpdatedDate)
              : ''}
          </SourceSansProRegTextView>
        </View>
        <View style={styles.secondBlock}>
          <View style={styles.texts}>
            <BalooThambiMediumTextView
              testID={`${testID}Subject`}
              numberOfLines={1}
              style={[styles.subject, { color: textColor }]}
            >
              {withoutTags(mailDetails.subject)}
            </BalooThambiMediumTextView>
            <SourceSansProRegTextView
              numberOfLines={1}
              style={[styles.snippet, { color: snippetColor }]}
            >
              {withoutTags(mailDetails.messageSnippet)}
            </SourceSansProRegTextView>
          </View>
          {mailDetails.attachments ? (
            <Attached testID={`${testID}Attached`} width={getWp(36)} height={getWp(36)} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal. A mail changed in place keeps its reference
 * and would not redraw the row, so an update has to arrive as a new object.
 */
export const MailListItem = memo(MailRow);

/**
 * The picture is 44 wide with a radius of 22, hence a circle, and the hidden overflow clips the
 * image to it. The zero minWidth lets the text column shrink, so a long line is cut rather than
 * pushing the attachment icon out.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    paddingVertical: getWp(10),
    paddingHorizontal: getWp(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.infoContainerBdr,
    gap: getWp(10),
  },
  picture: {
    width: getWp(44),
    height: getWp(44),
    borderRadius: getWp(22),
    overflow: 'hidden',
    backgroundColor: COLORS.infoContainerBdr,
  },
  pictureImage: { width: getWp(44), height: getWp(44) },
  body: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  sender: { flex: 1, fontSize: TEXTFONTSIZE.Text16 },
  date: { fontSize: TEXTFONTSIZE.Text12 },
  secondBlock: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  texts: { flex: 1, minWidth: 0 },
  subject: { fontSize: TEXTFONTSIZE.Text14 },
  snippet: { fontSize: TEXTFONTSIZE.Text14 },
}));
