/*
 * Lists the games in sections and opens the one that is pressed. The first load fetches the list,
 * buildGameSections turns it into sections with a see-more state, and shownSections works out from
 * both what is drawn. GameListingContent keeps no state of its own: it hands presses back to
 * GameListingScreen, which shows the locked notice, switches a section between more and less, or
 * starts a game. Further presses on unlocked games are ignored while one is being opened.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';

import { ListingScreen } from '../../components/frames';
import { Game } from '../../components/game';
import { GameEmptyState8 } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { InfoPopup } from '../../components/popups';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { lockPortrait } from '../../../platform/orientation';
import { loadGameList, openGame, type OpenGameDeps } from './gameRequests';
import {
  buildGameSections,
  lockedTopicLine,
  shownSections,
  toggleMoreOrLess,
  type ActivityItem,
  type GameSection,
  type ShowMoreState,
} from './gameSections';

/** The games the server offers: played, locked and the latest, each showing three at first. */
export const GameListingScreen = observer(function GameListingScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  // Holds the sections as built; the shortened ones are derived from them in shown, so See more
  // needs no new request.
  const [sections, setSections] = useState<GameSection[]>([]);
  const [showMore, setShowMore] = useState<ShowMoreState>({});
  // Closing the popup switches visible off and leaves topic as it was; the next press on a locked
  // game overwrites both.
  const [locked, setLocked] = useState<{ visible: boolean; topic: string | undefined }>({
    visible: false,
    topic: undefined,
  });
  // True from the press until openGame has settled.
  const [opening, setOpening] = useState(false);

  const first = useFirstLoad(async ({ stale }) => {
    lockPortrait();
    screenLogging('Game listing screen', stores.appStore.userData);
    const list = await loadGameList({ stores, post: (path, options) => API(path, options) });
    // Two outcomes meet here. A null list is a failure, while a list without games is not null and
    // ends as loaded, which leads to the empty drawing. A stale load must not write its sections
    // into state after the wait.
    if (stale() || list === null) return list === null ? 'failed' : 'loaded';
    const built = buildGameSections(list, texts);
    // Both values come from the same build and are set together, so the keys in showMore belong to
    // the sections on screen.
    setSections(built.sections);
    setShowMore(built.showMore);
    return 'loaded';
  });

  // Shared by the header button, the failure and empty drawings and the back key. Returning true
  // is React Native's sign that a back press was handled, so the default step back does not
  // follow.
  const goHome = useCallback(() => {
    navigation.navigate('DashboardScreen');
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goHome);

  // Memoised so that onOpen, which depends on it, is not rebuilt on each drawing.
  const openDeps: OpenGameDeps = useMemo(
    () => ({
      stores,
      post: (path, options) => API(path, options),
      play: (game) => navigation.navigate('GamePlayArenaScreen', { data: game }),
      authLogout: auth.logout,
      dayOverText: texts.sessionTimedOut,
    }),
    [stores, navigation, auth, texts],
  );

  // Takes presses from the whole card and from the round button inside it; fromCard tells them
  // apart.
  const onOpen = useCallback(
    (game: ActivityItem, key: string, fromCard: boolean) => {
      // Tested before opening, so a locked game explains itself even while another game is being
      // opened. It sends no request and tracks no event.
      if (key === 'locked') {
        setLocked({ visible: true, topic: lockedTopicLine(game.topicName) });
        return;
      }
      // Stands ahead of the tracking, so a press that is dropped is not counted as a played game
      // either.
      if (opening) return;
      // A press on the round button arrives with false and is not tracked here.
      if (fromCard) {
        void auth.trackEvent('mixpanel', MixpanelEvents.PLAY_GAME, {
          Category: MixpanelCategories.GAMES,
          Action: MixpanelActions.CLICKED,
          Label: '',
        });
      }
      setOpening(true);
      // Using finally clears the flag after a failure too; otherwise one failed opening would
      // block all further games on this screen.
      void openGame(openDeps, game).finally(() => setOpening(false));
    },
    [auth, openDeps, opening],
  );

  const shown = useMemo(() => shownSections(sections, showMore), [sections, showMore]);

  // The order of the cases matters. A failed load wins over everything, then any sections are
  // drawn, and the message about no games waits for the loaded state. While the first load runs,
  // the frame stays empty, so that message cannot flash up early.
  return (
    <ListingScreen testID="ListingScreenGameListing" headerBtnType="home" headerBtnClick={goHome}>
      {first.state === 'failed' ? (
        <FirstLoadFailed
          testID="FirstLoadFailedGameListing"
          onRetry={first.retry}
          onBack={goHome}
        />
      ) : shown.length > 0 ? (
        <GameListingContent
          gameList={shown}
          showMoreObj={showMore}
          toggleMoreOrLess={(key) => setShowMore((held) => toggleMoreOrLess(held, key))}
          onOpen={onOpen}
        />
      ) : first.state === 'loaded' ? (
        <View style={styles.empty} testID="GameListingEmpty">
          <GameEmptyState8 width={getWp(150)} height={getWp(150)} />
          <BalooThambiRegTextView style={styles.emptyText}>
            {texts.noGamesAssignedText}
          </BalooThambiRegTextView>
          <RoundedButton
            testID="GameListingGoHome"
            type="primaryOrange"
            width={getWp(150)}
            borderRadius={0}
            text={texts.goHomeBtnText}
            onPress={goHome}
          />
        </View>
      ) : null}
      <InfoPopup
        testID="GameLockedPopup"
        show={locked.visible}
        svgText={texts.uhHoText}
        desc={texts.letsCompleteTopc}
        highlightText={locked.topic}
        desc_end={texts.toUnlockGame}
        onPress={() => setLocked((held) => ({ ...held, visible: false }))}
      />
    </ListingScreen>
  );
});

export interface GameListingContentProps {
  testID?: string;
  /** The sections shown, in their sorted order. */
  gameList: GameSection[];
  /**
   * Looked up by section key: 0 means the section is shortened and offers See more, any other
   * value offers See less.
   */
  showMoreObj: ShowMoreState;
  /** See more / See less under a section. */
  toggleMoreOrLess: (key: string) => void;
  /** A game pressed: `fromCard` when the card was pressed outside its round button. */
  onOpen: (game: ActivityItem, key: string, fromCard: boolean) => void;
}

/** The game sections: a heading, the game cards, and See more under a long one. */
export const GameListingContent = observer(function GameListingContent({
  testID = 'GameListingContent',
  gameList,
  showMoreObj,
  toggleMoreOrLess,
  onOpen,
}: GameListingContentProps) {
  const texts = useLanguage();
  // The round button sits inside the pressable card. React Native gives a touch to the innermost
  // pressable, so one press calls onOpen once, with false from the button and true from the rest
  // of the card. The inner Game is not accessible, which leaves the card as the single button for
  // a screen reader. A game without a contentID takes its position in the section as its key.
  return (
    <SectionList
      testID={testID}
      sections={gameList}
      keyExtractor={(game, at) => String(game.contentID ?? at)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <BalooThambiRegTextView style={styles.heading} testID={`GameSection${section.key}`}>
          {section.title}
        </BalooThambiRegTextView>
      )}
      renderItem={({ item, section }) => (
        <Pressable
          style={styles.card}
          accessibilityRole="button"
          testID={`GameCard${String(item.contentID ?? '')}`}
          onPress={() => onOpen(item, section.key, true)}
        >
          <Game
            testID={`Game${String(item.contentID ?? '')}`}
            image={item.contentImage}
            title={item.contentName}
            desc={item.parentContentName}
            isActive={section.key !== 'locked'}
            onPress={() => onOpen(item, section.key, false)}
            accessible={false}
          />
        </Pressable>
      )}
      renderSectionFooter={({ section }) =>
        section.showMoreBtn ? (
          <RoundedButton
            testID={`GameSectionMore${section.key}`}
            type="teacherBlue"
            borderRadius={50}
            width={getWp(100)}
            height={getHp(36)}
            containerStyle={styles.more}
            textStyle={styles.moreText}
            text={showMoreObj[section.key] === 0 ? texts.seeMore : texts.seeLess}
            onPress={() => toggleMoreOrLess(section.key)}
          />
        ) : null
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

/**
 * The sizes are worked out inside a function handed to sizedStyles, not in a plain object built
 * here.
 */
const styles = sizedStyles(() => ({
  heading: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text32,
    textAlign: 'center',
    marginTop: getHp(18),
    marginBottom: getHp(27),
  },
  card: { alignSelf: 'center', marginBottom: getHp(18) },
  more: { alignSelf: 'center', marginBottom: getHp(10) },
  moreText: { fontSize: TEXTFONTSIZE.Text14 },
  // Clears the listing frame's footer, which lies over the list's end.
  footer: { height: getWp(45) + getHp(110) },
  empty: { alignItems: 'center', paddingHorizontal: getWp(30), paddingTop: getHp(40) },
  emptyText: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text20,
    marginVertical: getHp(12),
  },
}));
