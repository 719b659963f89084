import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, View } from 'react-native';

import { OTPInput, type OTPInputHandle } from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { CodeCountdownLine, type CodeCountdownLineProps } from './CodeCountdownLine';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

/**
 * One request at a time for a code screen: a second press (also one that
 * comes before the screen is drawn again) finds the first one running and
 * does nothing. A failure is logged under `what`, without what was sent.
 */
export function useOneRequest(what: string) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const once = (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    step()
      .catch((error: unknown) => logger.error(`${what} ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  const isMounted = useCallback(() => mounted.current, []);
  return {
    once,
    busy,
    running: () => running.current,
    /** False once the screen has gone: an answer then changes nothing on it. Stable. */
    mounted: isMounted,
  };
}

/** The text lines above the boxes: who is asked (the reset screen), what, and where the code went. */
export interface CodeEntryTexts {
  greeting?: { testID: string; text: string };
  title: { testID: string; text: string };
  sent: { testID: string; text: string };
}

export interface CodeEntryViewProps {
  testID: string;
  /** The reset screen's smaller lines, or the phone sign-in's larger ones. */
  look: 'reset' | 'phone';
  header: ReactNode;
  texts: CodeEntryTexts;
  boxes: RefObject<OTPInputHandle | null>;
  boxesTestID: string;
  codeLength: number;
  /** A code read from a text message, shown in the boxes. */
  readDigits?: string[];
  onBoxesChange: () => void;
  countdown: CodeCountdownLineProps;
  /** What stands under the countdown (an error, a way back). */
  children?: ReactNode;
  /** The Verify button. */
  footer: ReactNode;
  /** What lies over the screen (the chooser of accounts). */
  overlay?: ReactNode;
}

/** A screen for a one-time code as drawn: its lines, the boxes, the countdown, and Verify. */
export function CodeEntryView({
  testID,
  look,
  header,
  texts,
  boxes,
  boxesTestID,
  codeLength,
  readDigits,
  onBoxesChange,
  countdown,
  children,
  footer,
  overlay,
}: CodeEntryViewProps) {
  const sized = look === 'reset' ? resetLook : phoneLook;
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {header}
        <View style={styles.column}>
          {texts.greeting ? (
            <SourceSansProBoldTextView testID={texts.greeting.testID} style={styles.greeting}>
              {texts.greeting.text}
            </SourceSansProBoldTextView>
          ) : null}
          <SourceSansProBoldTextView testID={texts.title.testID} style={sized.title}>
            {texts.title.text}
          </SourceSansProBoldTextView>
          <SourceSansProRegTextView testID={texts.sent.testID} style={sized.sent}>
            {texts.sent.text}
          </SourceSansProRegTextView>
          <OTPInput
            ref={boxes}
            testID={boxesTestID}
            otpLength={codeLength}
            otp={readDigits}
            isNewFlow={look === 'phone'}
            enableMethod={onBoxesChange}
          />
          <CodeCountdownLine {...countdown} />
          {children}
        </View>
      </ScrollView>
      <View style={sized.footer}>{footer}</View>
      {overlay}
    </View>
  );
}

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: getHp(20) },
  column: { alignItems: 'center', marginHorizontal: getWp(33) },
  greeting: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
}));

const sentLine = (fontSize: number) => ({
  fontSize,
  color: COLORS.titleDarkBlue,
  textAlign: 'center' as const,
  marginVertical: getHp(20),
});

const resetLook = sizedStyles(() => ({
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.orange, marginTop: getHp(6) },
  sent: sentLine(TEXTFONTSIZE.Text20),
  footer: { alignItems: 'center', marginBottom: 10 },
}));

const phoneLook = sizedStyles(() => ({
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.orange },
  sent: sentLine(TEXTFONTSIZE.Text18),
  footer: { paddingHorizontal: getWp(33), marginBottom: getHp(20) },
}));
