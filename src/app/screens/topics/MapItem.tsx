/*
 * Draws the rows of a learning map: nodes with a number or the student's picture, stars beside
 * them, and animated path pieces between them. `MapItem` picks the layout from `type` and builds
 * it from `MapNumber` or `MapProfile`, which share `Node` and `useStar`, and from `MapEdge`. The
 * edges are driven by the parent: it sets the play props, and the finish callbacks tell it when a
 * walk has ended. The star memory lives in each node, so it lasts only as long as that node stays
 * mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAnimation, type LottieSource } from '../../components/animations';
import { FinishFlag } from '../../components/icons';
import { SimpleLottie } from '../../components/SimpleLottie';
import { LottiePlayer } from '../../components/SimpleLottie/LottiePlayer';
import type { LottiePlayerHandle } from '../../components/SimpleLottie/playerTypes';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { settings } from '../../core/settings';
import { useStores } from '../../core/stores';
import { getHp, getWp, wp } from '../../core/utils/sizing';
import { getStarName } from './mapModel';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Also part of the animation's name: `left` looks up `left_edge`.
 */
export type EdgeType = 'initial' | 'left' | 'right';

/** How fast to run an animation so that one play lasts `durationMs`. */
export function speedFor(animation: LottieSource | undefined, durationMs: number): number {
  // `op` and `ip` are the last and first frame of a Lottie file and `fr` its frames per second. A
  // missing `ip` counts as 0, while a missing `op` gives NaN.
  const frames = Number(animation?.op) - Number(animation?.ip ?? 0);
  const rate = Number(animation?.fr);
  // Written as negated comparisons so that NaN fails them too and yields the normal speed of 1.
  // This also keeps a duration of 0 from dividing to infinity.
  if (!(frames > 0) || !(rate > 0) || !(durationMs > 0)) return 1;
  // Natural length over wanted length: 120 frames at 30 per second last 4000 ms, so a duration of
  // 5000 gives 0.8, slower than normal.
  return ((frames / rate) * 1000) / durationMs;
}

export interface MapEdgeProps {
  testID?: string;
  type?: EdgeType;
  playOnce?: boolean;
  /**
   * Milliseconds for one walk; it changes the playback speed, not the animation itself.
   */
  duration?: number;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
}

/** A piece of the path: walked once over `duration` ms, or shown not walked. */
export function MapEdge({
  testID = 'MapEdge',
  type = 'initial',
  playOnce = false,
  duration = 5000,
  onAnimationFinish,
  style,
  isActive = false,
}: MapEdgeProps) {
  const player = useRef<LottiePlayerHandle>(null);
  const animation = getAnimation('generic', `${type}_edge`);
  // Holds the newest callback, so that a parent passing a new function on each render neither
  // restarts the walk nor changes the player's props.
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  // The player does not start by itself; this effect does it. Resetting first makes a repeated
  // walk begin at the first frame, and turning `playOnce` off returns the edge to its unwalked
  // look. While `playOnce` is on, a change of duration, type or `isActive` starts the walk again.
  useEffect(() => {
    if (playOnce) {
      player.current?.reset();
      player.current?.play();
    } else player.current?.reset();
  }, [playOnce, duration, type, isActive]);

  // One function for the component's whole life; it reads the ref when called and so reaches the
  // latest callback.
  const onFinish = useMemo(() => () => finish.current?.(), []);
  // Placed after the hooks, because React needs them to run in the same order on each render,
  // whether or not an animation was found.
  if (!animation) return null;
  return (
    <View testID={testID} style={[styles.edge, style]}>
      <LottiePlayer
        ref={player}
        source={animation}
        autoPlay={false}
        loop={false}
        speed={speedFor(animation, duration)}
        onAnimationFinish={onFinish}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * What the number and the picture node have in common. `position` says on which side of the path
 * the node stands and so on which side its star goes.
 */
interface NodeProps {
  testID?: string;
  position?: string;
  percentage?: number;
  isActive?: boolean;
  showFlag?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The star name of a node, kept when its accuracy later reads 0. */
function useStar(percentage: number, allowed: boolean) {
  // A kept percentage of 0 means no star yet. The state is set during rendering, so React renders
  // again at once with the new value, and the comparison with `kept` ends that loop. If 80 is
  // followed by 0, `kept` stays at 80 and the star remains. A change of `allowed` is likewise not
  // taken over while the percentage reads 0.
  const [kept, setKept] = useState({ percentage: 0, allowed });
  // Worked out again whenever the accuracy moves to a value other than 0.
  if (percentage !== 0 && (kept.percentage !== percentage || kept.allowed !== allowed))
    setKept({ percentage, allowed });
  return kept.percentage !== 0 && kept.allowed ? getStarName(kept.percentage) : undefined;
}

/**
 * Lays out one node, with an optional flag above it and a star beside it. For `left` the star
 * comes before the node in the row, otherwise after it. `rightGap` matters only in the second
 * case: 35 becomes `getWp(35) - getWp(67)`, a negative margin that pulls the star over the node.
 */
function Node({
  testID,
  position = 'left',
  isActive = false,
  showFlag = false,
  star,
  rightGap,
  containerStyle,
  children,
}: NodeProps & { testID: string; star?: string; rightGap: number; children: React.ReactNode }) {
  // A node that is not active shows no star, even when one is kept; it reappears once the node is
  // active again.
  const starShown = isActive && star !== undefined;
  return (
    <View style={[styles.nodeLine, containerStyle]}>
      {position === 'left' && starShown ? (
        <SimpleLottie
          testID={`${testID}Star`}
          theme="generic"
          jsonFileName={star}
          style={[styles.star, { marginRight: -getWp(41.4) + getWp(67) }]}
        />
      ) : null}
      <View style={styles.nodeColumn}>
        {showFlag ? (
          <FinishFlag testID={`${testID}Flag`} width={getWp(40)} height={getWp(40)} />
        ) : null}
        <View
          testID={testID}
          style={[
            styles.node,
            { backgroundColor: isActive ? COLORS.white : COLORS.mapTextDarkBlue },
          ]}
        >
          {children}
        </View>
      </View>
      {position !== 'left' && starShown ? (
        <SimpleLottie
          testID={`${testID}Star`}
          theme="generic"
          jsonFileName={star}
          style={[styles.star, { marginLeft: getWp(rightGap) - getWp(67) }]}
        />
      ) : null}
    </View>
  );
}

/** A numbered node of the map, with its stars once reached. */
export function MapNumber({
  testID = 'MapNumber',
  text = 'GO',
  percentage = 95,
  ...node
}: NodeProps & { text?: string }) {
  // Number nodes need no completed unit for a star. The default of 95 applies only when the
  // percentage is left out; a passed 0 stays 0.
  const star = useStar(percentage, true);
  return (
    <Node {...node} testID={testID} star={star} rightGap={35}>
      <BalooThambiRegTextView
        style={[styles.nodeText, { fontSize: text === 'Go' ? getWp(29) : wp(4) }]}
      >
        {text}
      </BalooThambiRegTextView>
    </Node>
  );
}

/**
 * The node where the student stands: their picture, or the placeholder while
 * they have none (the server sends an empty address then); stars only for a
 * completed unit.
 */
export function MapProfile({
  testID = 'MapProfile',
  percentage = 95,
  profileUrl,
  unitStatus,
  ...node
}: NodeProps & { profileUrl?: string; unitStatus?: string }) {
  // Only the exact status `completed` allows a star here; for another one the percentage is still
  // kept.
  const star = useStar(percentage, unitStatus === 'completed');
  return (
    <Node {...node} testID={testID} star={star} rightGap={45.5}>
      <Image
        testID={`${testID}Picture`}
        source={{ uri: profileUrl || settings.profilePlaceholderUrl }}
        style={styles.picture}
      />
    </Node>
  );
}

export interface MapItemProps {
  testID?: string;
  type?: string;
  text?: string;
  topicName?: string;
  isActive?: boolean;
  showProfile?: boolean;
  profileUrl?: string;
  percentage?: number;
  showFlag?: boolean;
  showTopArrow?: boolean;
  showBottomArrow?: boolean;
  /**
   * Used only as a yes or no: a non-empty string, together with `isActive`, plays the top edge, or
   * the single edge of the start row.
   */
  topEdgePlay?: string;
  /**
   * Serves two purposes: a non-empty string plays the bottom edge, and the same value goes to
   * `MapProfile` as its unit status, where `completed` allows the star.
   */
  bottomEdgePlay?: string;
  animationDuration?: number;
  topEdgeOnFinishCallback?: () => void;
  bottomEdgeOnFinishCallback?: () => void;
}

/** One row of a learning map: the start row, or a node on the left or the right of the path. */
export const MapItem = observer(function MapItem(props: MapItemProps) {
  const { goText } = useLanguage();
  const { uiStore } = useStores();
  const {
    testID = 'MapItem',
    type,
    text,
    topicName,
    isActive,
    showProfile,
    profileUrl,
    percentage = 0,
    showFlag,
    showTopArrow,
    showBottomArrow,
    topEdgePlay,
    bottomEdgePlay,
    animationDuration,
    topEdgeOnFinishCallback,
    bottomEdgeOnFinishCallback,
  } = props;

  // The start row has a single edge, played by the top edge props. Both kinds of node get a
  // percentage of 0, so no star appears here. The picture also requires `isActive`, unlike in the
  // side rows.
  if (type === 'initial') {
    // Read inside an observer, so the row can follow a change of direction. Right to left uses the
    // `right` edge with a wider box.
    const rtl = uiStore.isRTL === true;
    return (
      <View testID={testID} style={styles.startRow}>
        <View style={styles.startNode}>
          {showProfile && isActive ? (
            <MapProfile
              testID={`${testID}Profile`}
              profileUrl={profileUrl}
              isActive={isActive}
              percentage={0}
              unitStatus={bottomEdgePlay}
            />
          ) : (
            <MapNumber
              testID={`${testID}Number`}
              text={goText || 'GO'}
              isActive={isActive}
              percentage={0}
            />
          )}
        </View>
        <View style={styles.startEdgeBox}>
          <MapEdge
            testID={`${testID}Edge`}
            type={rtl ? 'right' : 'initial'}
            style={{ width: getWp(rtl ? 290.4 : 248.4) }}
            duration={animationDuration}
            playOnce={!!isActive && !!topEdgePlay}
            onAnimationFinish={topEdgeOnFinishCallback}
          />
        </View>
      </View>
    );
  }
  // A missing or unknown type draws nothing. The check also narrows `type` to the two values
  // `MapEdge` accepts below.
  if (type !== 'left' && type !== 'right') return null;

  const left = type === 'left';
  // `showProfile` alone decides between picture and number here, and the picture then hides
  // `text`.
  const node = showProfile ? (
    <MapProfile
      testID={`${testID}Profile`}
      position={type}
      profileUrl={profileUrl}
      isActive={isActive}
      showFlag={showFlag}
      percentage={percentage}
      unitStatus={bottomEdgePlay}
    />
  ) : (
    <MapNumber
      testID={`${testID}Number`}
      position={type}
      text={text}
      isActive={isActive}
      showFlag={showFlag}
      percentage={percentage}
    />
  );
  // Takes the side opposite the node; on a right-hand row it is aligned right, so the name ends
  // next to the node.
  const name = (
    <View style={styles.nameBox}>
      <BalooThambiRegTextView style={[styles.name, !left && styles.nameRight]}>
        {topicName}
      </BalooThambiRegTextView>
    </View>
  );
  // The path swings from side to side: the top edge has the row's own type and the bottom edge the
  // opposite one, so a `left` row leaves through a `right` edge. The top edge plays only on an
  // active row, the bottom edge whenever `bottomEdgePlay` is non-empty.
  return (
    <View
      testID={testID}
      style={[styles.sideRow, { alignItems: left ? 'flex-start' : 'flex-end' }]}
    >
      {showTopArrow ? (
        <View style={styles.edgeBox}>
          <MapEdge
            testID={`${testID}TopEdge`}
            type={type}
            style={{ width: getWp(left ? 260 : 248.4) }}
            duration={animationDuration}
            playOnce={!!isActive && !!topEdgePlay}
            onAnimationFinish={topEdgeOnFinishCallback}
          />
        </View>
      ) : null}
      <View style={styles.line}>
        {left ? node : name}
        {left ? name : node}
      </View>
      {showBottomArrow ? (
        <View style={styles.edgeBox}>
          <MapEdge
            testID={`${testID}BottomEdge`}
            type={left ? 'right' : 'left'}
            style={{ width: getWp(248.4) }}
            duration={animationDuration}
            playOnce={!!bottomEdgePlay}
            onAnimationFinish={bottomEdgeOnFinishCallback}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * An edge is half as high as it is wide, more than the 45 of `edgeBox`, so it spills over the
 * neighbouring rows through `overflow: 'visible'`. The negative bottom margin of `sideRow` draws
 * the next row closer. The node's radius is half its width, and its hidden overflow cuts the
 * content to a circle.
 */
const styles = sizedStyles(() => ({
  fill: { width: '100%', height: '100%' },
  edge: { aspectRatio: 2 },
  edgeBox: { height: getHp(45), width: '100%', alignItems: 'center', overflow: 'visible' },
  startRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  startNode: { marginTop: getHp(896 * 0.02), zIndex: 1 },
  startEdgeBox: { width: wp(60), marginLeft: -wp(6.3) },
  sideRow: { marginBottom: -getHp(15.5), paddingHorizontal: getWp(24) },
  line: { flexDirection: 'row', alignItems: 'center' },
  nodeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  nodeColumn: { alignItems: 'center' },
  node: {
    width: getWp(67),
    height: getWp(67),
    borderRadius: getWp(33.5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nodeText: { color: COLORS.mapTextBlue },
  picture: { width: getWp(67), height: getWp(67), borderRadius: getWp(33.5) },
  star: { height: getWp(67), width: getWp(67) },
  nameBox: { width: getWp(207), paddingHorizontal: getWp(10) },
  name: { color: COLORS.white, fontSize: getHp(16) },
  nameRight: { textAlign: 'right' },
}));
