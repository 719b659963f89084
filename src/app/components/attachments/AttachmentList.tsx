/*
 * Draws the drafts it is given as a scrolling column of rows and reports which cross was pressed.
 * It holds no list of its own: a press passes the row's index to `onRemove`, and the row goes when
 * the parent hands down a shorter list. A draft's `failed` flag decides whether the reason and the
 * failed label are drawn, so refused and kept files share one row layout.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { CloseAttachment } from '../icons';
import { SourceSansProRegTextView } from '../TextViews';
import { attachmentLabel, type AttachmentDraft } from './attachmentDraft';

export interface AttachmentListProps {
  /** Rows are "<testID>Attachment", their crosses "<testID>Remove<index>". */
  testID: string;
  attachments: readonly AttachmentDraft[];
  /**
   * Gets the position in `attachments` as last drawn, the same index `withoutAttachment` takes.
   * The list must keep its order between drawing and removal, or another row would go.
   */
  onRemove: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pictures of a message being written, one row each in the order picked:
 * the name and size, for a refused one its reason and "Failed", and a cross
 * that takes out exactly that row.
 */
export const AttachmentList = observer(function AttachmentList({
  testID,
  attachments,
  onRemove,
  style,
}: AttachmentListProps) {
  const texts = useLanguage();
  // The index in the key keeps two picks of the same file apart. It also means that taking out row
  // 1 of three changes the last row's key from "-2" to "-1", so that row is mounted anew. This
  // does no harm while rows hold no state.
  const getAttachments = () =>
    attachments.map((draft, index) => (
      <View
        // Files may share a name; their place tells the rows apart.
        key={`${draft.file.uri}-${index}`}
        testID={`${testID}Attachment`}
        style={styles.row}
      >
        <View style={styles.text}>
          <SourceSansProRegTextView style={styles.name} numberOfLines={1}>
            {attachmentLabel(draft.file)}
          </SourceSansProRegTextView>
          {draft.failed ? (
            <SourceSansProRegTextView testID={`${testID}AttachmentError`} style={styles.error}>
              {draft.error ?? ''}
            </SourceSansProRegTextView>
          ) : null}
        </View>
        {draft.failed ? (
          <SourceSansProRegTextView style={styles.failed}>
            {texts.failedText}
          </SourceSansProRegTextView>
        ) : null}
        <Pressable
          testID={`${testID}Remove${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${draft.file.name}`}
          onPress={() => onRemove(index)}
          hitSlop={getWp(10)}
        >
          <CloseAttachment width={getWp(15)} height={getWp(15)} />
        </Pressable>
      </View>
    ));
  // `style` comes last, so a caller can override the height limit or the margin.
  return (
    <ScrollView style={[styles.list, style]} contentContainerStyle={styles.content}>
      {getAttachments()}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default. `flexGrow: 0` keeps it as tall as its rows, up
 * to `maxHeight`, after which it scrolls. In a row, `flex: 1` gives the name the width left over,
 * so a long one is cut to its line and does not push the failed label and the cross out.
 */
const styles = sizedStyles(() => ({
  list: { flexGrow: 0, maxHeight: getHp(170), marginTop: getHp(10) },
  content: { gap: getHp(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getHp(6),
    paddingHorizontal: getWp(10),
    borderRadius: getWp(8),
    backgroundColor: COLORS.infoContainerBdr,
  },
  text: { flex: 1, marginRight: getWp(8) },
  name: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.placeholder },
  error: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.errorMessage },
  failed: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.errorMessage, marginRight: getWp(8) },
}));
