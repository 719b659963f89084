/*
 * Draws nothing, a button, or a card with one hint, depending on the props. The renderer owns
 * whether the card is open and how many answers are left; the box owns only which hint is on show.
 * Presses on the button and the close icon go out through `toggleCallback` and come back as
 * `showHints`, while the arrows change the box's own position. The chosen hint is wrapped by
 * `hintPage` and handed to the web view, which sizes itself to it.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { getHp, getWp, wp } from '../../core/utils/sizing';
import { ErrorClose, LeftWhiteArrow, RightWhiteArrow } from '../icons';
import { MyAutoHeightWebView } from '../MyAutoHeightWebView';
import { inPageFont } from '../MyAutoHeightWebView/pageFont';
import { pageFontInline, pageFontUrl } from '../MyAutoHeightWebView/pageFontUrl';
import { RoundedButton } from '../RoundedButton';
import { SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The card is controlled from outside: `toggleCallback` merely asks, and nothing opens or closes
 * until `showHints` changes. Every prop is optional, and without a list the box draws nothing.
 */
export interface HintBoxProps {
  /** The question's hints, as HTML, in order. */
  hintList?: readonly unknown[];
  /** The renderer allows the hint box now. */
  showBtn?: boolean;
  /** The card is open. */
  showHints?: boolean;
  /** Asks the renderer to open (true) or close (false) the card. */
  toggleCallback?: (open: boolean) => void;
  /** Answers left on the question, as the renderer counts them. */
  trials?: number;
  /**
   * Prefix for the test ids of the parts: the default gives `HintBox-button`, `HintBox-card`,
   * `HintBox-close`, `HintBox-page`, `HintBox-previous` and `HintBox-next`.
   */
  testID?: string;
}

/** The hint as the card shows it: the stored HTML in one paragraph, no page template, the app's face. */
export function hintPage(hint: unknown): string {
  // The list's entries are untyped, so one that is not a string becomes an empty paragraph instead
  // of the text "undefined" or "[object Object]". A string goes in as markup, unescaped, because
  // hints are stored as HTML.
  return inPageFont(
    `<p style="background-color:${COLORS.hintBg};margin:0;">${typeof hint === 'string' ? hint : ''}</p>`,
    pageFontUrl(),
    pageFontInline(),
  );
}

/**
 * Tells which arrows have somewhere to go. With three hints, position 0 gives only next, 1 gives
 * both and 2 gives only previous; a single hint gives neither, and then the whole arrow row is
 * left out.
 */
function arrowsFor(count: number, position: number) {
  return { previous: count > 1 && position > 0, next: count > 1 && position < count - 1 };
}

/**
 * The hints of a question, offered only on the last answer: a "Show Hint"
 * button, then a card paging through the hints one at a time.
 */
export function HintBox({
  hintList = [],
  showBtn = false,
  showHints = false,
  toggleCallback,
  trials,
  testID = 'HintBox',
}: HintBoxProps) {
  // Both hooks must run before the early returns below, since React needs the same hooks in the
  // same order on each render. It also means the position outlives renders in which the box draws
  // nothing.
  const texts = useLanguage();
  const [position, setPosition] = useState(0);
  const count = hintList.length;

  if (count === 0) return null;
  // Only a number above 1 holds the button back. A renderer that passes no `trials` is not held to
  // the last answer, so `showBtn` alone decides there.
  if (!showBtn || (typeof trials === 'number' && trials > 1)) return null;

  // Serves twice: as the closed box's button and as the open card's title, with different texts.
  // Both carry the same test id and both ask for open, so pressing the title of an open card asks
  // for the state it is already in.
  const label = (text: string) => (
    <RoundedButton
      type="hintBlue"
      text={text}
      width={getWp(90)}
      height={getHp(35)}
      textStyle={styles.buttonLabel}
      onPress={() => toggleCallback?.(true)}
      testID={`${testID}-button`}
    />
  );

  if (!showHints) {
    return (
      <View style={styles.column} testID={testID}>
        {label(texts.showHintText)}
      </View>
    );
  }

  // A shorter list on the same box keeps the position inside it.
  const shown = Math.min(position, count - 1);
  // Arrows and their handlers work from `shown`, not from `position`. If the position is 2 and the
  // list shrinks to two hints, `shown` is 1: the last hint is on show, next is gone, and previous
  // goes to 0. Stepping from the stored 2 would set 1 and seem to do nothing.
  const arrows = arrowsFor(count, shown);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.card} testID={`${testID}-card`}>
        <View style={styles.title}>{label(texts.hintText)}</View>
        <TouchableOpacity
          style={styles.close}
          onPress={() => toggleCallback?.(false)}
          accessibilityRole="button"
          accessibilityLabel={texts.closeText}
          testID={`${testID}-close`}
        >
          <ErrorClose width={getWp(25)} height={getWp(25)} />
        </TouchableOpacity>
        <MyAutoHeightWebView
          source={{ html: hintPage(hintList[shown]) }}
          style={styles.page}
          zoomable={false}
          testID={`${testID}-page`}
        />
        {(arrows.previous || arrows.next) && (
          <View style={styles.arrowRow}>
            {arrows.previous ? (
              <TouchableOpacity
                style={styles.arrowSide}
                onPress={() => setPosition(shown - 1)}
                accessibilityRole="button"
                testID={`${testID}-previous`}
              >
                <View style={styles.arrowButton}>
                  <LeftWhiteArrow width={wp(3)} height={wp(3)} />
                </View>
                <SourceSansProRegTextView style={styles.arrowText}>
                  {texts.previousHintText}
                </SourceSansProRegTextView>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            {arrows.next ? (
              <TouchableOpacity
                style={styles.arrowSide}
                onPress={() => setPosition(shown + 1)}
                accessibilityRole="button"
                testID={`${testID}-next`}
              >
                <SourceSansProRegTextView style={styles.arrowText}>
                  {texts.nextHintText}
                </SourceSansProRegTextView>
                <View style={styles.arrowButton}>
                  <RightWhiteArrow width={wp(3)} height={wp(3)} />
                </View>
              </TouchableOpacity>
            ) : (
              <View />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Some of these values depend on each other. The title is lifted 15 above the card's edge and the
 * card's top margin of 15 makes room for it, while the top padding keeps the hint clear of the
 * title and close icon. The arrow button's radius is half its width, which makes it a circle. The
 * arrow row spreads its two children to the ends, so an empty view stands in for an absent arrow
 * and keeps the other on its own side.
 */
const styles = sizedStyles(() => ({
  column: { alignItems: 'center', marginVertical: getHp(10) },
  buttonLabel: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(14) },
  card: {
    width: wp(80),
    borderRadius: 10,
    borderWidth: getHp(2),
    borderColor: COLORS.infoContainerBdr,
    backgroundColor: COLORS.hintBg,
    alignItems: 'center',
    paddingTop: getHp(30),
    paddingBottom: getHp(10),
    marginTop: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { position: 'absolute', top: -15, alignSelf: 'center' },
  close: { position: 'absolute', top: getHp(6), right: getWp(6) },
  page: { width: wp(65) },
  arrowRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: getWp(10),
    marginTop: getHp(8),
  },
  arrowSide: { flexDirection: 'row', alignItems: 'center' },
  arrowButton: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: wp(3.5), marginHorizontal: getWp(6) },
}));
