/*
 * Draws the box where a pupil types a solution and attaches one picture, and links it to the
 * session store. Being an observer, it redraws when the typed text, the attachment or either
 * modal's flag changes, and its own handlers write straight back to those fields. Picking a
 * picture is left to the caller: the two buttons only report which source was asked for, and the
 * caller decides whether to open a picker or raise the replace question first. File names are
 * shortened here before they are drawn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Camera, ErrorClose, Upload } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { HomeworkAttentionModal } from './HomeworkAttentionModal';
import { HomeworkSolutionImageModal } from './HomeworkSolutionImageModal';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * What the box cannot take from the store. The caller owns the error's lifetime, because the line
 * stays until the text is empty again, and it has to remember the last fromLibrary value, because
 * onReplaceConfirmed is called without one.
 */
export type HomeworkSolutionViewProps = {
  /** The error line under the buttons; none while empty. */
  uploadErrorText: string;
  /** Upload (true: the photo library) or Take photo (false: the camera). */
  onAttachmentButtonClicked: (fromLibrary: boolean) => void;
  /** Yes of the re-upload question: the remembered picker opens. */
  onReplaceConfirmed: () => void;
};

/**
 * Longest name drawn, in characters, with the ellipsis counted in.
 */
const NAME_ROOM = 26;

/** A file name that fits one line, shortened in its middle so its end (the type) stays. */
export function shortenMiddle(name: string, room = NAME_ROOM): string {
  // A name of exactly room characters still fits, so it is left whole.
  if (name.length <= room) return name;
  // One place is set aside for the ellipsis and the rest is halved, with an odd one going to the
  // start: for 26, 25 are left, 12 for the end and 13 for the start. A file type survives whole
  // only while it fits in that end part. room must be at least 1.
  const tail = Math.floor((room - 1) / 2);
  // The end is cut from name.length - tail because slice(-tail) would return the whole name when
  // tail is 0, as it is for a room of 1 or 2.
  return `${name.slice(0, room - 1 - tail)}…${name.slice(name.length - tail)}`;
}

/**
 * The solution box under each homework question: a typed solution and one
 * picture of it, from the photo library or the camera. What it shows and
 * edits lives in the session store, so Next sends exactly what is on screen.
 */
export const HomeworkSolutionView = observer(function HomeworkSolutionView({
  uploadErrorText,
  onAttachmentButtonClicked,
  onReplaceConfirmed,
}: HomeworkSolutionViewProps) {
  const { qnaStore } = useStores();
  const texts = useLanguage();
  // Null while nothing is attached, which hides the row below. The image modal is drawn either
  // way, so it gets an empty address in that case.
  const picture = qnaStore.homeworkSolutionAttachment;
  // Only raises the flag. The modal below reads it, and its onPress lowers it again.
  const openPicture = () => qnaStore.setEnableAttachmentModal(true);

  return (
    <View testID="HomeworkSolution" style={styles.box}>
      <SourceSansProBoldTextView testID="HomeworkSolutionWriteTitle" style={styles.title}>
        {texts.writeYourSolutionText}
      </SourceSansProBoldTextView>
      <TextInput
        testID="HomeworkSolutionInput"
        accessibilityLabel={texts.writeYourSolutionText}
        multiline
        textAlignVertical="top"
        value={qnaStore.homeworkSolution}
        onChangeText={(text) => qnaStore.setHomeworkSolution(text)}
        style={styles.field}
      />
      <SourceSansProBoldTextView testID="HomeworkSolutionUploadTitle" style={styles.title}>
        {texts.uploadYourSolutionText}
      </SourceSansProBoldTextView>
      <View style={styles.buttons}>
        <RoundedButton
          testID="RoundedButtonHomeworkSolutionUpload"
          type="secondaryWhite"
          text={texts.uploadBtnText}
          SvgImage={Upload}
          isRTLSvg
          width={getWp(160)}
          height={getHp(48)}
          textStyle={styles.buttonText}
          onPress={() => onAttachmentButtonClicked(true)}
        />
        <RoundedButton
          testID="RoundedButtonHomeworkSolutionCamera"
          type="secondaryWhite"
          text={texts.takePhotoBtnText}
          SvgImage={Camera}
          isRTLSvg
          width={getWp(160)}
          height={getHp(48)}
          textStyle={styles.buttonText}
          onPress={() => onAttachmentButtonClicked(false)}
        />
      </View>
      <HomeworkSolutionImageModal
        isVisible={qnaStore.enableAttachmentModal}
        imageURL={picture?.uri ?? ''}
        onPress={() => qnaStore.setEnableAttachmentModal(false)}
      />
      <HomeworkAttentionModal
        isVisible={qnaStore.enableHomeworkAttentionModal}
        onOkayButtonPressed={() => {
          // The question is closed before the caller hears of the answer, so it is already on its
          // way out when the picker opens, which the tests expect 500 ms later. No clears the same
          // flag and leaves the attachment alone.
          qnaStore.setEnableHomeworkAttentionModal(false);
          // This does not remove the present picture. It stays in the store until a new one is
          // accepted, so a cancelled or oversized choice loses nothing.
          onReplaceConfirmed();
        }}
        onNoButtonPressed={() => qnaStore.setEnableHomeworkAttentionModal(false)}
      />
      {picture ? (
        <View testID="HomeworkSolutionAttachment" style={styles.attachment}>
          <Pressable
            testID="HomeworkSolutionAttachmentOpen"
            accessibilityRole="button"
            onPress={openPicture}
            style={styles.attachmentOpen}
          >
            <Image
              testID="HomeworkSolutionThumbnail"
              source={picture.uri ? { uri: picture.uri } : undefined}
              resizeMode="contain"
              style={styles.thumbnail}
            />
            <Text testID="HomeworkSolutionFileName" numberOfLines={1} style={styles.fileName}>
              {shortenMiddle(picture.fileName ?? '')}
            </Text>
          </Pressable>
          <Pressable
            testID="HomeworkSolutionRemove"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={8}
            onPress={() => qnaStore.setHomeworkSolutionAttachment(null)}
          >
            <ErrorClose width={getWp(22)} height={getWp(22)} />
          </Pressable>
        </View>
      ) : null}
      {uploadErrorText ? (
        <SourceSansProRegTextView testID="HomeworkSolutionError" style={styles.error}>
          {uploadErrorText}
        </SourceSansProRegTextView>
      ) : null}
      <SourceSansProRegTextView testID="HomeworkSolutionNote" style={styles.note}>
        {texts.youCanOnlyUploadOneImage}
      </SourceSansProRegTextView>
    </View>
  );
});

/**
 * The widths depend on each other: two buttons of 160 in a box of 353 leave about 33 between them,
 * so wider buttons need a wider box. In the attachment row the pressable part and the file name
 * both flex, which pushes the remove cross to the far end, and numberOfLines still holds the name
 * to one line where 26 characters are too wide.
 */
const styles = sizedStyles(() => ({
  box: { width: getWp(353), marginTop: getHp(16) },
  title: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.inputTextBlack,
    marginTop: getHp(12),
    marginBottom: getHp(8),
  },
  field: {
    minHeight: getHp(120),
    padding: getWp(10),
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: getWp(10),
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.inputTextBlack,
    fontFamily: 'SourceSansPro-Regular',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // Clear of the picture at the button's start.
  buttonText: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text16, paddingStart: getWp(34) },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHp(14),
    padding: getWp(6),
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: getWp(10),
  },
  attachmentOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: getWp(60), height: getHp(48) },
  fileName: {
    flex: 1,
    marginHorizontal: getWp(10),
    fontSize: TEXTFONTSIZE.Text14,
    color: COLORS.inputTextBlack,
    fontFamily: 'SourceSansPro-Regular',
  },
  error: { marginTop: getHp(8), fontSize: TEXTFONTSIZE.Text14, color: COLORS.errorMessage },
  note: {
    marginTop: getHp(12),
    fontSize: TEXTFONTSIZE.Text14,
    color: COLORS.trustedDeviceBrown,
  },
}));
