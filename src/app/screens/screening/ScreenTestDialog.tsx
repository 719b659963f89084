/**
 * The level check's dialog: while the server says a test is due, home shows
 * only this card. Its one button opens the test; there is no other way out.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { HeaderBackground } from '../../components/overlays/pictures';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { levelCheckTitle, openScreeningTest } from './screeningSteps';

/**
 * Everything the card draws arrives as finished text and flags, so the view needs no stores or
 * language context and can be rendered with plain props.
 */
export interface ScreenTestDialogViewProps {
  title: string;
  instruction: string;
  buttonText: string;
  /** True while the open request runs: the button takes no second press. */
  busy: boolean;
  onPress: () => void;
}

/**
 * Draws the card from its props alone. The picture plate comes before the title in the row and is
 * absolutely positioned, so it fills the row behind the text without taking up space. `busy`
 * disables the button, but the guard against a second request lives in the container's `open`.
 */
export function ScreenTestDialogView({
  title,
  instruction,
  buttonText,
  busy,
  onPress,
}: ScreenTestDialogViewProps) {
  return (
    <SVGImageBackground SvgImage="bgCommon" themeBased screenBg testID="ScreenTestDialog">
      <View style={styles.centre}>
        <View style={styles.card} testID="ScreenTestDialogCard" role="dialog" aria-label={title}>
          <View style={styles.titleRow}>
            <View style={styles.plate}>
              <HeaderBackground width="100%" height="100%" preserveAspectRatio="none" />
            </View>
            <BalooThambiRegTextView testID="ScreenTestDialogTitle" style={styles.title}>
              {title}
            </BalooThambiRegTextView>
          </View>
          <BalooThambiRegTextView testID="ScreenTestDialogInstruction" style={styles.instruction}>
            {instruction}
          </BalooThambiRegTextView>
          <RoundedButton
            testID="ScreenTestDialogButton"
            type="elevatedOrange"
            text={buttonText}
            width={getWp(180)}
            height={getHp(56)}
            textStyle={styles.buttonText}
            disabled={busy}
            onPress={onPress}
          />
        </View>
      </View>
    </SVGImageBackground>
  );
}

/**
 * Both props are optional: by default the button reads as continuing a test, and a successful
 * opening calls a function that does nothing.
 */
export interface ScreenTestDialogProps {
  /** "Start" for a test not begun, "Continue" for one under way. */
  isStart?: boolean;
  /** Called once the test is open on the server. */
  onPress?: () => void;
}

/**
 * Connects the view to the stores and the language texts and owns the request that opens the test.
 * `onPress` here means that the test was opened, unlike the view's `onPress`, which is the raw
 * button press.
 */
export const ScreenTestDialog = observer(function ScreenTestDialog({
  isStart = false,
  onPress = () => undefined,
}: ScreenTestDialogProps) {
  const stores = useStores();
  const texts = useLanguage();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes with the next render. Two quick taps could both
  // see `busy` as false, so the ref blocks the second request and the state only drives the look
  // of the button.
  const sending = useRef(false);

  // The path is guard, mark as sending, request, report success, release. The guard and the mark
  // run without an `await` between them, so a second tap cannot slip in.
  const open = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const opened = await openScreeningTest(
        { stores, post: (path, options) => API(path, options) },
        texts.yourSessionEndedText,
      );
      // A falsy result skips the callback, so the dialog stays as it was and the button can be
      // pressed again.
      if (opened) onPress();
    } finally {
      // Released in `finally`, so a request that throws also frees the button; otherwise the guard
      // would turn away each later press while this dialog is mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenTestDialogView
      title={levelCheckTitle(texts.titleText)}
      instruction={texts.testInstuction}
      buttonText={isStart ? texts.startText : texts.continueText}
      busy={busy}
      onPress={() => void open()}
    />
  );
});

/**
 * The title row has a minimum height, not a fixed one, so a title wrapping over several lines
 * makes it grow. The plate is pinned to all four edges of the row and grows with it.
 */
const styles = sizedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWp(372),
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(30),
    borderWidth: 2,
    borderColor: COLORS.gray,
    paddingBottom: getHp(30),
  },
  titleRow: {
    marginTop: getHp(30),
    alignSelf: 'stretch',
    marginHorizontal: getWp(10),
    minHeight: getHp(110),
    paddingHorizontal: getWp(30),
    paddingVertical: getHp(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.statTextColor, textAlign: 'center' },
  instruction: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.screenTestDescriptionTextColor,
    textAlign: 'center',
    marginHorizontal: getWp(24),
    marginVertical: getHp(24),
  },
  buttonText: { fontSize: TEXTFONTSIZE.Text20 },
}));
