/**
 * The header of the worksheet and homework sessions: the question pager, the
 * name of the work, Close, and a panel with the current part and the
 * student's reward points. The host decides what Close and a pager press do.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentHeaderInfo } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { isTablet } from '../../../platform/deviceKind';
import {
  SessionHeaderButton,
  SessionHeaderFrame,
  SessionHeaderPoints,
  SessionHeaderTitle,
} from '../header/SessionHeaderFrame';
import { GlowbyIcon } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { Pagination } from './Pagination';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type WorksheetQnAHeaderProps = {
  /**
   * Names the outer frame only; the parts inside carry fixed test ids.
   */
  testID?: string;
  /**
   * Handler of the Close button, passed on as it is. Closing does nothing else here, so leaving
   * the session is up to the host.
   */
  onPressBtn?: () => void;
  /** Called after a pager number was pressed; hosts pass their send-once action. */
  onPaginationItemPressed?: () => void;
  /** The host screen's permission area: `questionNavigation` and `myGlowbits` are read. */
  permissions?: PermissionFlags | null;
};

/**
 * Adds the reply's header data to the public props, so the view can be rendered with a plain
 * object and no store behind the header itself. The pager inside still reads the session store
 * when it is shown.
 */
export type WorksheetQnAHeaderViewProps = WorksheetQnAHeaderProps & {
  header: ContentHeaderInfo;
};

/**
 * Fills the slots of `SessionHeaderFrame`, which owns the collapsed state. `top` is a function of
 * that state so that the name can grow from one line, or two on a tablet, to four when the panel
 * opens.
 */
export function WorksheetQnAHeaderView({
  testID = 'Header',
  onPressBtn,
  onPaginationItemPressed,
  permissions,
  header,
}: WorksheetQnAHeaderViewProps) {
  const texts = useLanguage();
  const units = header.pedagogyProgress?.unitList;
  // Every part of this test yields a boolean, so the `&&` in the markup cannot render a stray
  // value. A reply without progress, an empty list or a missing flag all leave the pager out,
  // while its box keeps the minimum height so the name below stays in place.
  const showPager =
    Array.isArray(units) && units.length > 0 && permissions?.questionNavigation === true;
  // Drives both the reward row and the toggle, so the two cannot disagree: without the flag the
  // row is left out and the frame gets `null` for its toggle. Zero points still show as "0",
  // because `??` replaces only null and undefined.
  const showReward = permissions?.myGlowbits === true;

  return (
    <SessionHeaderFrame
      testID={testID}
      topTestID="SVGImageBackgroundWorksheetHeader"
      topStyle={styles.band}
      top={(collapsed) => (
        <>
          <View style={styles.pager}>
            {showPager && (
              <Pagination
                unitlist={units}
                selectedIndex={header.pedagogyProgress?.currentUnitNum}
                callback={onPaginationItemPressed}
              />
            )}
          </View>
          <SessionHeaderTitle
            testID="WorksheetHeaderPedagogyName"
            name={header.pedagogyName}
            lines={collapsed ? (isTablet() ? 2 : 1) : 4}
            style={styles.title}
          />
          <View style={styles.closeRow}>
            <SessionHeaderButton
              testID="RoundedButtonWorksheetHeaderCloseText"
              width={56}
              text={texts.closeText}
              onPress={onPressBtn}
            />
          </View>
        </>
      )}
      panel={
        <View style={styles.panel}>
          <BalooThambiRegTextView testID="WorkSheetHeaderPedagogyChild" style={styles.child}>
            {header.pedagogyChild?.name ?? ''}
          </BalooThambiRegTextView>
          {showReward && (
            <View style={styles.rewardRow}>
              <Image
                testID="WorkSheetHeaderGlowbyImage"
                source={GlowbyIcon}
                style={styles.mascot}
                resizeMode="contain"
              />
              <SessionHeaderPoints
                value={header.rewardInfo ? String(header.rewardInfo.glowbit ?? '') : ''}
                label={texts.glowbitsText}
                valueTestID="WorkSheetHeaderRewardInfo"
                labelTestID="WorkSheetHeaderGlowbitsTest"
              />
            </View>
          )}
        </View>
      }
      toggle={showReward ? { testID: 'RoundedBottonWorkSheetHeader', height: 18 } : null}
    />
  );
}

/** The header over the session store. */
export const WorksheetQnAHeader = observer(function WorksheetQnAHeader(
  props: WorksheetQnAHeaderProps,
) {
  const { qnaStore } = useStores();
  // `header` comes after the spread so that the store's value wins over a prop of the same name.
  // It is read during the observer's render, which is what makes a new reply in the store redraw
  // the header.
  return <WorksheetQnAHeaderView {...props} header={qnaStore.contentHeaderInfo} />;
});

/**
 * Close is positioned absolutely and takes no room in the layout, so the name's side margins have
 * to keep clear of it. The button starts at 16 and is given a width of 56, which ends at 72,
 * inside the margin of 76; change these figures together.
 */
const styles = sizedStyles(() => ({
  band: { width: '100%', paddingTop: getHp(14), paddingBottom: getHp(22) },
  pager: { minHeight: getWp(36), justifyContent: 'center' },
  title: {
    marginTop: getHp(4),
    marginHorizontal: getWp(76),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
  },
  closeRow: { position: 'absolute', left: getWp(16), bottom: getHp(12) },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: getWp(20.7),
    borderBottomRightRadius: getWp(20.7),
    paddingHorizontal: getWp(16),
    paddingTop: getHp(6),
    paddingBottom: getHp(24),
  },
  child: { textAlign: 'center', fontSize: TEXTFONTSIZE.Text14, color: COLORS.topicCardTitle },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getHp(8),
  },
  mascot: { width: getWp(40), height: getWp(40), marginRight: getWp(8) },
}));
