/**
 * The word-meaning pager of a passage: one card at a time (the word, its
 * description and an example, each with its voice-over), Previous and Next,
 * and the student's progress through the cards, which enables View question
 * once the last card shows.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { SoundWhite } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { RoundedButton } from '../../components/RoundedButton';
import { getHtmlTemplate } from '../../content/templates';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { WordMeaningCard } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { createValidURL } from '../../core/utils/text';
import { useSound } from '../useSound';
import { SoundButton } from './SoundButton';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** How long the pager's own loader stays up while the next card's pages load. */
export const CARD_LOADER_MS = 800;

/**
 * One drawn line of a card. The key ends up in the test IDs, the slot is the name playSound
 * receives for this sound, and an empty text or sound means that part is not drawn.
 */
type Row = { key: string; slot: string; text: string; sound: string };

/** The rows of a card at a position: the word, then the description and example it has. */
export function cardRows(card: WordMeaningCard, position: number): Row[] {
  // The word's row is always there, even with no name or voice-over, so a card never gives an
  // empty list. Slots carry the position, as in wordMeaning_2_Name, so the same part of two cards
  // never shares one.
  const rows: Row[] = [
    {
      key: 'Name',
      slot: `wordMeaning_${position}_Name`,
      text: card.name ?? '',
      sound: card.voiceover ?? '',
    },
  ];
  // The test is for the part itself, not its text: a description with an empty value still gets a
  // row, only without a page.
  if (card.description) {
    rows.push({
      key: 'Desc1',
      slot: `wordMeaning_${position}_Desc1`,
      text: card.description.value ?? '',
      sound: card.description.voiceover ?? '',
    });
  }
  if (card.example) {
    rows.push({
      key: 'Desc2',
      slot: `wordMeaning_${position}_Desc2`,
      text: card.example.value ?? '',
      sound: card.example.voiceover ?? '',
    });
  }
  return rows;
}

/**
 * Cards, position and status are kept in the QnA store and not in the component, so progress
 * outlives a remount. The buttons only change the position; the effect below derives the status
 * from it.
 */
export const WordMeaning = observer(function WordMeaning({
  testID = 'WordMeaning',
}: {
  testID?: string;
}) {
  const { qnaStore, uiStore } = useStores();
  const texts = useLanguage();
  const { playSound, audioCleanup } = useSound();
  // The timer that will lower the loader this pager raised, or null when none is waiting.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without cards, last becomes -1, which the effect and the early return below have to allow for.
  const cards = qnaStore.wordMeaningData ?? [];
  const position = qnaStore.wordMeaningCurrentPosition;
  const last = cards.length - 1;

  // The status only moves forward: pending, in progress, completed on the last card.
  useEffect(() => {
    // Without this guard, position 0 would differ from last at -1 and an empty pager would be
    // marked in progress.
    if (cards.length === 0) return;
    // The last card is tested first, so a single card completes on mounting. With three cards,
    // position 0 gives in progress and position 2 gives completed; going back to 1 then matches
    // neither branch and changes nothing.
    if (position === last) {
      qnaStore.setWordMeaningStatus('completed');
      qnaStore.setViewQuestionEnabled(true);
    } else if (qnaStore.wordMeaningStatus === 'pending') {
      qnaStore.setWordMeaningStatus('in-progress');
    }
  }, [cards.length, last, position, qnaStore]);

  useEffect(
    () => () => {
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  // Raises the loader, drops the old card's sounds and only then changes the position, which
  // redraws the pager and runs the status effect. It does not check the range, so callers must
  // pass a valid index.
  const moveTo = (next: number) => {
    uiStore.setLoader(true);
    // A quick second press restarts the wait. With presses at 0 and 500 ms the loader goes down at
    // 1300 ms; without this, the first timer would lower it at 800 ms, while the newer card is
    // still loading.
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => {
      // Null marks that nothing is waiting any more, so the next move has no old timer to clear.
      loaderTimer.current = null;
      uiStore.setLoader(false);
    }, CARD_LOADER_MS);
    // The card's sounds go whole, so a later visit loads them afresh.
    void audioCleanup(true);
    qnaStore.setWordMeaningCurrentPosition(next);
  };

  // An empty list and a position outside the list both give undefined and end in the bare view.
  // This return has to stay below the hooks, which must run in the same order on every render.
  const card = cards[position];
  if (!card) return <View testID={testID} />;
  // Both ends use inclusive comparisons, so with a single card, where position and last are both
  // 0, the two buttons are disabled together.
  const atStart = position <= 0;
  const atEnd = position >= last;

  return (
    <View testID={testID} style={styles.panel}>
      <ScrollView style={styles.cards}>
        {cardRows(card, position).map((row, index) => (
          <React.Fragment key={row.key}>
            {index === 1 && <View style={styles.separator} />}
            <View testID={`${testID}${row.key}`} style={styles.row}>
              {row.sound !== '' ? (
                <SoundButton
                  testID={`${testID}${row.key}Sound`}
                  Picture={SoundWhite}
                  style={styles.sound}
                  onPress={() => playSound(row.slot, createValidURL(row.sound))}
                />
              ) : (
                <View testID={`${testID}${row.key}NoSound`} style={styles.noSound} />
              )}
              {row.text !== '' && (
                <MyAutoHeightWebView
                  testID={`${testID}${row.key}Page`}
                  source={{ html: getHtmlTemplate(row.text, false, uiStore.isRTL, null, true) }}
                  style={styles.page}
                  scrollEnabled={false}
                />
              )}
            </View>
          </React.Fragment>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.buttons}>
          <RoundedButton
            testID={`${testID}Previous`}
            type={atStart ? 'disabledGray' : 'elevatedBlue'}
            disabled={atStart}
            width={getWp(120)}
            height={getHp(45)}
            text={texts.prevText}
            onPress={() => {
              // The bound is checked again apart from the disabled prop, so a press that still
              // gets through at the first card can't move to -1.
              if (position > 0) moveTo(position - 1);
            }}
          />
          <RoundedButton
            testID={`${testID}Next`}
            type={atEnd ? 'disabledGray' : 'elevatedBlue'}
            disabled={atEnd}
            width={getWp(120)}
            height={getHp(45)}
            text={texts.nextText}
            onPress={() => {
              // The same check at the far end keeps the position from passing the last card.
              if (position < last) moveTo(position + 1);
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The card area and the button bar split the panel's fixed height 80 to 20. With flexGrow at 0 the
 * scroll area keeps to its share, and long cards scroll inside it.
 */
const styles = sizedStyles(() => ({
  panel: {
    width: getWp(350),
    height: getHp(480),
    marginVertical: getHp(10),
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  cards: { height: '80%', flexGrow: 0 },
  separator: { height: 1, width: '100%', backgroundColor: COLORS.separatorColor },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: getHp(20),
    minHeight: getHp(110),
  },
  sound: { marginRight: getWp(16) },
  noSound: { width: getWp(62), height: getHp(46) },
  page: { width: getWp(280) },
  bottom: { height: '20%', justifyContent: 'center' },
  buttons: {
    width: getWp(350),
    height: getHp(45),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
