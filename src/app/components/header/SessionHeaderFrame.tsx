/**
 * The frame the session headers share (topic, worksheet and homework,
 * skill): a full-width panel over the top of the screen, its themed top
 * block, a panel that opens below it, and the toggle centred on the lower
 * edge. Each header fills the slots with its own parts; the frame owns
 * whether the panel is open.
 */
import React, { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RoundedButton } from '../RoundedButton';
import { SmallRoundButton } from '../SmallRoundButton';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';
import { sessionHeaderStyles as shared } from './sessionHeaderStyles';

export interface SessionHeaderFrameProps {
  testID: string;
  /** The outer panel's look, closed and open; the shared one unless a header has its own. */
  looks?: { header: ViewStyle; closed: ViewStyle; open: ViewStyle };
  topTestID?: string;
  topStyle: StyleProp<ViewStyle>;
  /** What the top block holds; some headers lay it out differently while open. */
  top: (collapsed: boolean) => ReactNode;
  /** The panel that opens below the top block; without one there is no toggle either. */
  panel?: ReactNode;
  /** The toggle under the panel; none when the header offers no panel to open. */
  toggle?: { testID: string; height: number; onPress?: () => void } | null;
}

export function SessionHeaderFrame({
  testID,
  looks = shared,
  topTestID,
  topStyle,
  top,
  panel,
  toggle,
}: SessionHeaderFrameProps) {
  const [collapsed, setCollapsed] = useState(true);
  const texts = useLanguage();
  const collapsibleHandler = () => {
    setCollapsed((was) => !was);
    toggle?.onPress?.();
  };
  return (
    <View testID={testID} style={[looks.header, collapsed ? looks.closed : looks.open]}>
      <SVGImageBackground
        testID={topTestID}
        SvgImage="bgHeader"
        themeBased
        customContainerStyle={topStyle}
      >
        {top(collapsed)}
      </SVGImageBackground>
      {panel !== undefined && <Collapsible collapsed={collapsed}>{panel}</Collapsible>}
      {toggle && (
        <View style={[shared.toggle, collapsed ? shared.toggleClosed : shared.toggleOpen]}>
          <SmallRoundButton
            testID={toggle.testID}
            type="elevatedOrange"
            width={getWp(35)}
            height={getHp(toggle.height)}
            iconName={collapsed ? 'down' : 'up'}
            accessibilityLabel={collapsed ? texts.seeMore : texts.seeLess}
            iconColor={COLORS.white}
            onPress={collapsibleHandler}
          />
        </View>
      )}
    </View>
  );
}

/** The header's one button in the top block (Done, Close, the skill's own). */
export function SessionHeaderButton(props: {
  testID: string;
  width: number;
  text: string;
  onPress?: () => void;
}) {
  return (
    <RoundedButton
      testID={props.testID}
      type="squareOrange"
      width={getWp(props.width)}
      height={getHp(52)}
      text={props.text}
      textStyle={styles.buttonText}
      onPress={() => props.onPress?.()}
    />
  );
}

/** The name of the work in the top block, on at most `lines` lines. */
export function SessionHeaderTitle(props: {
  testID: string;
  name: string | undefined;
  lines: number;
  style: StyleProp<TextStyle>;
}) {
  return (
    <BalooThambiRegTextView testID={props.testID} numberOfLines={props.lines} style={props.style}>
      {props.name ?? ''}
    </BalooThambiRegTextView>
  );
}

/** The reward points' two lines: the count and its label. */
export function SessionHeaderPoints(props: {
  value: string;
  label: string;
  valueTestID: string;
  labelTestID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={props.style}>
      <BalooThambiRegTextView testID={props.valueTestID} style={shared.pointsValue}>
        {props.value}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView testID={props.labelTestID} style={shared.pointsLabel}>
        {props.label}
      </BalooThambiRegTextView>
    </View>
  );
}

const styles = sizedStyles(() => ({
  buttonText: { fontSize: TEXTFONTSIZE.Text16 },
}));
