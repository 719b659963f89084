/*
 * Draws a topic session's header in two layers. The outer component observes the stores, takes the
 * navigator from the session context and passes plain values down; the inner view turns those
 * values into a title band and a panel with progress dots, units, the child's name and rewards.
 * Opening and closing the panel is left to SessionHeaderFrame, and the view only passes on the
 * host's callback. Because the view needs no store, it can be drawn from props alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';

import {
  SessionHeaderButton,
  SessionHeaderFrame,
  SessionHeaderPoints,
  SessionHeaderTitle,
} from '../../components/header/SessionHeaderFrame';
import { Coin, LeaderboardIcon } from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ContentHeaderInfo } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp, wp } from '../../core/utils/sizing';
import { SessionServicesContext } from '../services';
import { PedagogyItem, pedagogyColor } from './PedagogyItem';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type QnAHeaderProps = {
  testID?: string;
  /**
   * Runs when the Done button is pressed; the header itself does nothing else on Done.
   */
  onPressBtn?: () => void;
  /** The `question` flags of the menu permissions; only `myGlowbits` is read. */
  permissions?: PermissionFlags | null;
  /**
   * Runs on each press of the panel's toggle, on opening as well as on closing.
   */
  onClick?: () => void;
};

/**
 * What the view needs beyond the host's props. QnAHeader fills these from the stores and the
 * navigator, so hosts do not pass them.
 */
export type QnAHeaderViewProps = QnAHeaderProps & {
  header: ContentHeaderInfo;
  contentSubMode?: string;
  isB2CUser?: boolean;
  openLeaderboard?: () => void;
};

/**
 * In these sub-modes the unit box is left out altogether, and the child's name moves to the start
 * of the row.
 */
const UNITLESS_SUB_MODES = new Set(['higherLevel', 'revise']);

/** The topic session's header: pedagogy name and Done, with a panel of progress below. */
export function QnAHeaderView({
  testID = 'Header',
  onPressBtn,
  permissions,
  onClick,
  header,
  contentSubMode,
  isB2CUser,
  openLeaderboard,
}: QnAHeaderViewProps) {
  const texts = useLanguage();
  // Both parts of the header info may be missing. Without a child there are no dots and the name
  // is empty; without progress the unit text is empty.
  const child = header.pedagogyChild;
  const progress = header.pedagogyProgress;
  // A missing sub-mode is looked up as an empty string, which is not in the set, so the units are
  // shown by default.
  const showUnits = !UNITLESS_SUB_MODES.has(contentSubMode ?? '');
  // Unit 2 of 5 gives "2/5". If one number is missing its side stays blank, as in "2/", and the
  // slash remains; only when the whole progress is missing is the text empty.
  const units = progress ? `${progress.currentUnitNum ?? ''}/${progress.totalUnits ?? ''}` : '';

  // Dots are keyed by index, as entries carry no id that is used here and a dot keeps no state.
  // The reward row needs myGlowbits to be exactly true, so missing permissions hide it. A balance
  // of 0 is drawn as "0", because only null or undefined turn into empty text. The leaderboard
  // button stands inside that row and needs isB2CUser to be exactly true as well.
  return (
    <SessionHeaderFrame
      testID={testID}
      topStyle={styles.band}
      top={() => (
        <View style={styles.bandRow}>
          <SessionHeaderButton
            testID="RoundedButtonQnAHeaderDoneBtn"
            width={70}
            text={texts.doneBtnText}
            onPress={onPressBtn}
          />
          <SessionHeaderTitle
            testID="QnAHeaderPedagogyName"
            name={header.pedagogyName}
            lines={2}
            style={styles.title}
          />
        </View>
      )}
      panel={
        <View style={styles.panel}>
          <View style={styles.dots}>
            {(child?.progress ?? []).map((entry, index) => (
              <PedagogyItem
                key={index}
                testID="PedagogyItemQnAHeader"
                color={pedagogyColor(entry?.state)}
              />
            ))}
          </View>
          <View style={styles.unitRow}>
            {showUnits && (
              <View style={styles.unitBox}>
                <BalooThambiRegTextView testID="QnAHeaderPedagogyProgress" style={styles.unitText}>
                  {units}
                </BalooThambiRegTextView>
              </View>
            )}
            <BalooThambiRegTextView style={styles.childName}>
              {child?.name ?? ''}
            </BalooThambiRegTextView>
          </View>
          {permissions?.myGlowbits === true && (
            <View style={styles.rewardRow}>
              <Coin testID="QnAHeaderCoinImg" width={getWp(40)} height={getWp(40)} />
              <SessionHeaderPoints
                style={styles.points}
                value={header.rewardInfo ? String(header.rewardInfo.glowbit ?? '') : ''}
                label={texts.glowbitsText}
                valueTestID="QnAHeaderInfo"
                labelTestID="QnAHeaderGlowbitsText"
              />
              {isB2CUser === true && (
                <Pressable
                  testID="QnAHeaderLeaderboard"
                  accessibilityRole="button"
                  accessibilityLabel="Leaderboard"
                  style={styles.leaderboard}
                  onPress={() => openLeaderboard?.()}
                >
                  <LeaderboardIcon width={getWp(56)} height={getHp(52)} />
                </Pressable>
              )}
            </View>
          )}
        </View>
      }
      toggle={{ testID: 'SmallRoundButtonQnAheader', height: 25, onPress: onClick }}
    />
  );
}

/** The header over the session store, the app store and the navigator. */
export const QnAHeader = observer(function QnAHeader(props: QnAHeaderProps) {
  // The store fields are read here, inside the observer, so replacing one of them redraws the
  // header. QnAHeaderView is not an observer: a value it reads deeper inside the header info is
  // not tracked by it.
  const { qnaStore, appStore } = useStores();
  const { navigation } = useContext(SessionServicesContext);
  return (
    <QnAHeaderView
      {...props}
      header={qnaStore.contentHeaderInfo}
      contentSubMode={qnaStore.contentData.contentSubMode}
      isB2CUser={appStore.userData.isB2CUser}
      openLeaderboard={() => navigation.navigate('Leaderboard')}
    />
  );
});

/**
 * The unit box has a fixed width and the child's name takes what is left through flex, so the name
 * fills the whole row when the box is hidden.
 */
const styles = sizedStyles(() => ({
  band: { height: getHp(90), width: '100%' },
  bandRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(10) },
  title: {
    width: getWp(260),
    marginHorizontal: getWp(10),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
  },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: getWp(12.4),
    borderBottomRightRadius: getWp(12.4),
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(8),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: getHp(10) },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unitBox: {
    width: getWp(62),
    height: getHp(36),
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
  leaderboard: { marginLeft: wp('50') },
}));
