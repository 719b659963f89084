/*
 * Builds a notice from a title plate and up to three lines of text, and shows it on CustomModal,
 * which also gets the button text. Defaults cover the picture, title, description and button, so
 * show alone is enough to bring up a complete notice. Sizes come from one of two style sets,
 * picked by device kind at each render.
 */
import React from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isTablet } from '../../../platform/deviceKind';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { GlowbyAlert } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { CustomModal, type CustomModalProps } from '../toast/CustomModal';
import { headingText } from '../toast/ModalCard';
import { PlateTitle } from './PlateTitle';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Used when desc is undefined; a null desc leaves the description line blank instead.
 */
export const INFO_POPUP_DESC =
  'This is your <x> topic attempt and you will not get any glowbits or challenge questions now.';

/**
 * Takes the modal's props except children, which the popup fills itself.
 */
export type InfoPopupProps = Omit<CustomModalProps, 'children'> & {
  SvgImage?: React.ComponentType<SvgProps>;
  svgText?: React.ReactNode;
  desc?: React.ReactNode;
  /** A phrase shown in orange after the description; none when empty. */
  highlightText?: React.ReactNode;
  /** Text after the highlight; none when empty. */
  desc_end?: React.ReactNode;
};

/**
 * Decides whether an optional line is drawn at all. The number 0 counts as given, which a plain
 * truth test would drop.
 */
const given = (text: React.ReactNode) => text !== undefined && text !== null && text !== '';

/**
 * A notice on the shared modal card: a title plate, a description with one
 * highlighted phrase, and the card's button. Everything else given goes on to
 * the card and from there to the modal.
 */
export function InfoPopup({
  testID = 'InfoPopup',
  show = false,
  SvgImage = GlowbyAlert,
  svgText = 'Glowbits Alert!',
  desc = INFO_POPUP_DESC,
  highlightText,
  desc_end,
  btnText = 'Okay',
  ...card
}: InfoPopupProps) {
  // Both sets must keep the same keys, since the markup below reads them through this one name.
  const look = isTablet() ? tablet : phone;
  // The label made from the title comes before the spread, so a caller's own accessibilityLabel
  // replaces it.
  return (
    <CustomModal
      accessibilityLabel={headingText(svgText)}
      {...card}
      testID={testID}
      show={show}
      btnText={btnText}
    >
      <View style={look.plateArea}>
        <PlateTitle
          testID={testID}
          Plate={SvgImage}
          text={svgText}
          plateStyle={look.plate}
          titleBoxStyle={look.titleBox}
          textStyle={look.title}
        />
      </View>
      <BalooThambiRegTextView testID={`${testID}Desc`} style={[styles.line, look.line]}>
        {desc}
      </BalooThambiRegTextView>
      {given(highlightText) ? (
        <BalooThambiRegTextView
          testID={`${testID}Highlight`}
          style={[styles.line, look.line, styles.highlight]}
        >
          {highlightText}
        </BalooThambiRegTextView>
      ) : null}
      {given(desc_end) ? (
        <BalooThambiRegTextView testID={`${testID}DescEnd`} style={[styles.line, look.line]}>
          {desc_end}
        </BalooThambiRegTextView>
      ) : null}
    </CustomModal>
  );
}

/**
 * Holds what the lines have in common on both device kinds; the highlight style is applied last so
 * that its orange replaces the brown.
 */
const styles = sizedStyles(() => ({
  line: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.trustedDeviceBrown, textAlign: 'center' },
  highlight: { color: COLORS.orange },
}));

/**
 * The plate sits at the bottom of its area: 108.4 of height and a margin of 16 take 124.4 of the
 * 179, and the rest stays free above it.
 */
const phone = sizedStyles(() => ({
  plateArea: { height: getHp(179), justifyContent: 'flex-end', alignItems: 'center' },
  plate: { width: getWp(232.6), height: getHp(108.4), marginBottom: getHp(16) },
  titleBox: { width: getWp(196), paddingTop: getHp(32) },
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.infoPopupTitle, lineHeight: getHp(36) },
  line: { lineHeight: getHp(28) },
}));

const tablet = sizedStyles(() => ({
  plateArea: { height: getWp(190), justifyContent: 'flex-end', alignItems: 'center' },
  plate: { width: getWp(232.6), height: getHp(140), marginBottom: getHp(16) },
  titleBox: { width: getWp(196), paddingTop: getHp(28) },
  title: { fontSize: TEXTFONTSIZE.Text32, color: COLORS.infoPopupTitle, lineHeight: getHp(42) },
  line: { lineHeight: getHp(36), top: -100 },
}));
