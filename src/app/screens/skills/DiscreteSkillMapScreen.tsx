/**
 * The skill map: the student's discrete skills as a path of numbered nodes,
 * the walk to the skill in progress, the statistics above and two buttons
 * below, Continue (the skill in progress) and See How I Did (the report).
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { FirstLoadFailed } from '../../components/overlays';
import { DiscreteSkillStat } from '../../components/report/DiscreteSkillStat';
import { RoundedButton } from '../../components/RoundedButton';
import { API, ApiEndPoint, readReply, ResultCode } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useFirstLoad, type FirstLoadState } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { screenLogging } from '../../core/utils/text';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';
import type { MapButton, MapNode } from '../topics/mapModel';
import { renderMapItem } from '../topics/TopicMapView';
import {
  continueDisabled,
  opensReport,
  SKILL_MAP_BUTTONS,
  skillMapRows,
  walkRow,
  type DiscreteSkillProgress,
} from './skillMap';

/** The map scrolls to its start node this long after its rows are built. */
export const SCROLL_TO_START_MS = 3000;

/**
 * What the map draws and the callbacks it reports to. Loading, timers and requests stay in the
 * screen component below.
 */
export interface DiscreteSkillMapViewProps {
  loadState: FirstLoadState;
  progress: DiscreteSkillProgress;
  /**
   * Row 0 is the start of the path. The list is inverted, so that row is drawn at the bottom and
   * later ones above it.
   */
  rows: readonly MapNode[];
  buttons: readonly MapButton[];
  continueDisabled: boolean;
  isRTL: boolean;
  texts: { continueText: string; howIdidText: string };
  /**
   * Made by the screen, whose timer scrolls the list through it; the view only attaches it.
   */
  listRef?: RefObject<FlatList<MapNode> | null>;
  onBack: () => void;
  onRetry: () => void;
  onPress: (button: MapButton | undefined) => void;
  /**
   * Handed on to renderMapItem for each row. The index is the row's place in `rows`, which walkRow
   * then uses to build the next rows.
   */
  onWalked: (index: number, fromStart: boolean) => void;
}

/**
 * Shows the failure card or the map. Before the first answer it draws the map body with an empty
 * list, no statistics and no buttons, so the frame is already in place when the data comes.
 */
export function DiscreteSkillMapView({
  loadState,
  progress,
  rows,
  buttons,
  continueDisabled: disabled,
  isRTL,
  texts,
  listRef,
  onBack,
  onRetry,
  onPress,
  onWalked,
}: DiscreteSkillMapViewProps) {
  // Undefined until an answer carries metrics. The strip keeps its share of the height meanwhile,
  // so the map does not jump when the figures appear.
  const metrics = progress.reportMetrics;
  // Taken by position: Continue must come first in the list and the report second. With an empty
  // list both are undefined, but then the bar is not drawn and neither can be pressed.
  const [learn, report] = buttons;
  const reportButton = (
    <RoundedButton
      key="report"
      testID="SkillMapHowIDidButton"
      type="secondaryWhite"
      width={getWp(179)}
      height={getHp(60)}
      text={texts.howIdidText.toUpperCase()}
      textStyle={styles.whiteText}
      onPress={() => onPress(report)}
    />
  );
  // One flag sets both the grey look and the refusal of presses, so the two cannot disagree.
  const continueButton = (
    <RoundedButton
      key="continue"
      testID="SkillMapContinueButton"
      type={disabled ? 'squareDisabledElevated' : 'elevatedOrange'}
      width={getWp(179)}
      height={getHp(60)}
      text={texts.continueText.toUpperCase()}
      textStyle={styles.mainText}
      disabled={disabled}
      onPress={() => onPress(learn)}
    />
  );
  // Keys are row indexes, so a row altered by the walk keeps its mounted component. For
  // right-to-left languages the two buttons change places; their own keys keep them apart.
  return (
    <DetailsScreen
      testID="DetailsScreenSkillMap"
      headerBtnType="back"
      headerBtnClick={onBack}
      showTopicHeader
      headerTitle={progress.inProgressPedagogyName ?? ''}
      headerDesc=""
      showAnimation
      bgName="bgMap"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {loadState === 'failed' ? (
        <FirstLoadFailed testID="FirstLoadFailedSkillMap" onRetry={onRetry} onBack={onBack} />
      ) : (
        <View style={styles.body} testID="SkillMapBody">
          <View style={styles.strip}>
            {metrics ? (
              <DiscreteSkillStat
                passageAttempt={metrics.PassagesAttempted}
                questionAttempt={metrics.questionsAttempted}
                accuracy={metrics.overallAccuracy}
              />
            ) : null}
          </View>
          <View style={styles.map}>
            <FlatList
              ref={listRef}
              testID="SkillMapList"
              // Its rows take no presses: the list itself takes the focus, so arrow keys scroll it.
              focusable
              data={rows}
              inverted
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => renderMapItem(item, index, rows, onWalked)}
              showsVerticalScrollIndicator={false}
            />
          </View>
          {buttons.length > 0 ? (
            <View style={styles.bar}>
              {isRTL ? [continueButton, reportButton] : [reportButton, continueButton]}
            </View>
          ) : null}
        </View>
      )}
    </DetailsScreen>
  );
}

/**
 * Holds the map's data and runs its two requests. The first load fills progress, rows and buttons;
 * each walked step then goes through onWalked into new rows. Continue opens the skill on the
 * server before navigating, while the report button navigates directly.
 */
export const DiscreteSkillMapScreen = observer(function DiscreteSkillMapScreen() {
  const stores = useStores();
  const { uiStore, appStore, qnaStore } = stores;
  const navigation = useNavigation();
  const texts = useLanguage();
  const [progress, setProgress] = useState<DiscreteSkillProgress>({});
  const [rows, setRows] = useState<MapNode[]>([]);
  // Empty until a load succeeds, which keeps the bar hidden while there is no skill to continue.
  const [buttons, setButtons] = useState<readonly MapButton[]>([]);
  const listRef = useRef<FlatList<MapNode>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef(false);
  // Leaving within the three seconds cancels the scroll. With no timer set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const firstLoad = useFirstLoad(async ({ stale }) => {
    try {
      const reply = readReply(
        await API(ApiEndPoint.GET_USER_PROGRESS_DETAIL_DISCRETE_SKILL, { body: {}, store: stores }),
      );
      // Must stand between the await and the first write: an answer that has gone stale changes no
      // state, raises no error and is not logged by the finally block.
      if (stale()) return 'loaded';
      if (reply.kind !== 'ok') {
        // Only a refusal has a status and message to hand to the error state. Other unreadable
        // answers just show the failure card, which a refusal gets as well.
        if (reply.kind === 'refused')
          uiStore.apiErrorInit({ code: reply.status, message: reply.message });
        return 'failed';
      }
      const data = reply.data as DiscreteSkillProgress;
      setProgress(data);
      // The go text and the direction are fixed into the rows at this moment; the walk later works
      // on these rows and does not build them anew.
      const built = skillMapRows(data.pedagogyList, texts.goText, uiStore.isRTL);
      setRows(built);
      setButtons(SKILL_MAP_BUTTONS);
      if (built.length > 0) {
        // A load repeated by Try again replaces the waiting timer, so at most one scroll is
        // pending.
        clearTimeout(scrollTimer.current);
        // Offset 0 of an inverted list is its bottom, where row 0 stands. The list may be gone by
        // the time this fires, hence the optional call.
        scrollTimer.current = setTimeout(
          () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
          SCROLL_TO_START_MS,
        );
      }
      return 'loaded';
    } catch (error) {
      logger.error('Skill progress not loaded', String(error));
      return 'failed';
    } finally {
      if (!stale()) screenLogging('DiscreteSkillMapScreen', appStore.userData);
    }
  });

  // One press, one request: Continue while the skill is being opened does nothing.
  const openSkill = async () => {
    // The ref changes at once, so a second press in the same frame is stopped before any render.
    if (opening.current) return;
    opening.current = true;
    const id = progress.inProgressPedagogyID;
    try {
      const reply = readReply(
        await API(ApiEndPoint.OPEN_DISCRETE_SKILL, {
          body: { discreteSkillID: id, mode: 'Test' },
          store: stores,
        }),
      );
      // Success arrives in the shape of a refusal: the classifier reports a redirection as
      // 'refused', and only the redirect to ContentPage means that the skill is open.
      if (
        reply.kind === 'refused' &&
        reply.code === ResultCode.REDIRECTION &&
        reply.redirection?.code === 'ContentPage'
      ) {
        // Set before navigating, so the session screen finds the topic in the store when it
        // mounts. An id of 42 is stored as '42', and a missing one as empty text instead of
        // 'undefined'.
        qnaStore.setTopicId(String(id ?? ''));
        navigation.navigate('DiscreteSkillQnAScreen');
      } else if (reply.kind === 'refused' || reply.kind === 'ok') {
        // A plain 'ok' without the redirect did not open the skill either. It has no refusal to
        // quote, so it is reported as code 200 with no message.
        uiStore.apiErrorInit({
          code: reply.kind === 'refused' ? reply.status : 200,
          message: reply.kind === 'refused' ? reply.message : '',
        });
      }
    } catch (error) {
      logger.error('OPEN_DISCRETE_SKILL failed', String(error));
    } finally {
      // Released on every outcome, also after navigating, so Continue works again when the student
      // comes back to this map.
      opening.current = false;
    }
  };

  // The updater form works on the latest rows, which is why the callback needs no dependencies and
  // stays the same function across renders.
  const onWalked = useCallback(
    (index: number, fromStart: boolean) => setRows((held) => walkRow(held, index, fromStart)),
    [],
  );

  return (
    <DiscreteSkillMapView
      loadState={firstLoad.state}
      progress={progress}
      rows={rows}
      buttons={buttons}
      continueDisabled={continueDisabled(progress.pedagogyList)}
      isRTL={uiStore.isRTL}
      texts={texts}
      listRef={listRef}
      onBack={() => navigation.goBack()}
      onRetry={firstLoad.retry}
      onPress={(button) => {
        if (opensReport(button))
          navigation.navigate('DiscreteSkillReportScreen', { trailType: 'overall' });
        else void openSkill();
      }}
      onWalked={onWalked}
    />
  );
});

/**
 * The flex numbers are shares, not percentages. With the bar the map gets 60 of 95 parts, about
 * 63%; before the buttons come it gets 60 of 80, three quarters.
 */
const styles = sizedStyles(() => ({
  body: { flex: 1, alignSelf: 'stretch' },
  // Below the header's wave, so titles of two lines stay clear of it.
  strip: { flex: 20, justifyContent: 'flex-end' },
  map: { flex: 60 },
  bar: {
    flex: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(20),
    paddingBottom: getHp(40),
  },
  mainText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  whiteText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text20 },
  footer: { height: getHp(60) },
}));
