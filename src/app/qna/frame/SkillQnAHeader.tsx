/**
 * The header of the discrete-skill session: the skill's progress dots, its
 * name and one button in the top block, and in a panel the unit count, the
 * current part and the reward points the host hands in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import {
  SessionHeaderButton,
  SessionHeaderFrame,
  SessionHeaderPoints,
  SessionHeaderTitle,
} from '../../components/header/SessionHeaderFrame';
import { Coin } from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentHeaderInfo } from '../../core/types/question';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { PedagogyItem, pedagogyColor } from './PedagogyItem';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * What the host screen supplies. Everything is optional, and the view fills in defaults for the
 * button text and the two flags.
 */
export type SkillQnAHeaderProps = {
  onHeaderBtnClick?: () => void;
  headerBtnText?: string;
  /**
   * Governs the panel and its toggle together; without it the dots, the name and the button
   * remain.
   */
  showCollapsible?: boolean;
  /**
   * Zero is shown as "0"; only a missing count leaves the number blank.
   */
  glowbitCount?: number;
  /**
   * Chooses the height of the top block: 110 when set, 144 otherwise, both scaled by getHp.
   */
  fromSkillQna?: boolean;
};

/**
 * Adds the two values that the connected header takes from the stores, so the view can be drawn in
 * a test from props alone.
 */
export type SkillQnAHeaderViewProps = SkillQnAHeaderProps & {
  header: ContentHeaderInfo;
  /** The `question` flags of the menu permissions; only `myGlowbits` is read. */
  permissions: PermissionFlags;
};

/**
 * Splits the content between the two slots of SessionHeaderFrame: the top is passed on every
 * render, the panel only with showCollapsible. Opening and closing is left to the frame, so no
 * open state is kept here.
 */
export function SkillQnAHeaderView({
  onHeaderBtnClick,
  headerBtnText = '',
  showCollapsible = false,
  glowbitCount,
  fromSkillQna = false,
  header,
  permissions,
}: SkillQnAHeaderViewProps) {
  const texts = useLanguage();
  // May be missing, in which case there are no dots and the part name is empty, but the rows
  // holding them are still laid out.
  const child = header.pedagogyChild;
  // Holds the unit counts. It is separate from child.progress, which is the list of states behind
  // the dots.
  const progress = header.pedagogyProgress;
  // One dot per entry, in list order. The index serves as key, which suits a list drawn purely
  // from its data; dots with state of their own would need a stable key. The optional access lets
  // an empty entry through as a dot with an undefined state.
  const renderProgressItem = () =>
    (child?.progress ?? []).map((entry, index) => (
      <PedagogyItem
        key={index}
        testID="PedagogyItemSkillQnAHeader"
        color={pedagogyColor(entry?.state)}
      />
    ));
  // Unit 3 of 8 reads "3/8". A missing count leaves just its own side blank, as in "3/", and
  // without any progress the text is empty rather than a lone slash.
  const units = progress ? `${progress.currentUnitNum ?? ''}/${progress.totalUnits ?? ''}` : '';

  // The whole style sheet goes in as looks, so its header, closed and open entries belong to the
  // frame's side of the contract and shouldn't be renamed here alone. Panel and toggle hang on the
  // same flag, which keeps a toggle from appearing with nothing to open. The reward row needs
  // myGlowbits to be exactly true; a missing flag or another truthy value hides it.
  return (
    <SessionHeaderFrame
      testID="SkillQnAHeader"
      looks={styles}
      topTestID="SkillQnAHeaderTop"
      topStyle={[styles.band, { height: getHp(fromSkillQna ? 110 : 144) }]}
      top={() => (
        <>
          <View style={styles.dots}>{renderProgressItem()}</View>
          <SessionHeaderTitle
            testID="SkillQnAHeaderPedagogyName"
            name={header.pedagogyName}
            lines={2}
            style={styles.title}
          />
          <View style={styles.button}>
            <SessionHeaderButton
              testID="RoundedButtonSkillQnAHeader"
              width={70}
              text={headerBtnText}
              onPress={onHeaderBtnClick}
            />
          </View>
        </>
      )}
      panel={
        showCollapsible ? (
          <View style={styles.panel}>
            <View style={styles.unitRow}>
              <View style={styles.unitBox}>
                <BalooThambiRegTextView
                  testID="SkillQnAHeaderPedagogyProgress"
                  style={styles.unitText}
                >
                  {units}
                </BalooThambiRegTextView>
              </View>
              <BalooThambiRegTextView testID="SkillQnAHeaderChild" style={styles.childName}>
                {child?.name ?? ''}
              </BalooThambiRegTextView>
            </View>
            {permissions.myGlowbits === true && (
              <View testID="SkillQnAHeaderReward" style={styles.rewardRow}>
                <Coin width={getWp(40)} height={getWp(40)} />
                <SessionHeaderPoints
                  style={styles.points}
                  value={String(glowbitCount ?? '')}
                  label={texts.glowbitsText}
                  valueTestID="SkillQnAHeaderGlowbits"
                />
              </View>
            )}
          </View>
        ) : undefined
      }
      toggle={showCollapsible ? { testID: 'SmallRoundButtonSkillQnAHeader', height: 25 } : null}
    />
  );
}

/** The skill header over the session store and the menu permissions. */
export const SkillQnAHeader = observer(function SkillQnAHeader(props: SkillQnAHeaderProps) {
  // Both stores are read inside the observer, so a new question header or changed menu permissions
  // redraw the view.
  const { qnaStore, uiStore } = useStores();
  // The store values come after the spread and so win over anything of the same name in the props.
  return (
    <SkillQnAHeaderView
      {...props}
      header={qnaStore.contentHeaderInfo}
      permissions={permissionArea(uiStore.menuDataPermissions, 'question')}
    />
  );
});

/**
 * The header is positioned absolutely across the top, so it takes no room in the layout and the
 * screen below has to leave space for it. The shadow settings are for iOS, while elevation does
 * that job on Android and is set only in the open look. In the unit row the box has a minimum
 * width and can grow with a long count, and the part name takes whatever width is left.
 */
const styles = sizedStyles(() => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: getWp(20.7),
    borderBottomRightRadius: getWp(20.7),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  closed: { backgroundColor: COLORS.transparent },
  open: { backgroundColor: COLORS.white, elevation: 5 },
  band: { width: '100%', alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: getHp(45),
    marginBottom: getHp(10),
  },
  // Narrower than the block by the button's room on either side, so a long
  // name wraps beside the button instead of running under it.
  title: {
    width: getWp(234),
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
  },
  button: { position: 'absolute', left: getWp(16), bottom: getHp(20) },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: getWp(12.4),
    borderBottomRightRadius: getWp(12.4),
    paddingHorizontal: getWp(16),
    paddingTop: getHp(8),
    paddingBottom: getHp(24),
  },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unitBox: {
    minWidth: getWp(62),
    height: getHp(36),
    paddingHorizontal: getWp(8),
    borderRadius: getWp(12.4),
    backgroundColor: COLORS.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWp(10),
  },
  unitText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text16 },
  childName: {
    flex: 1,
    textAlign: 'left',
    fontSize: TEXTFONTSIZE.Text14,
    color: COLORS.topicCardTitle,
  },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(10) },
  points: { marginLeft: getWp(8) },
}));
