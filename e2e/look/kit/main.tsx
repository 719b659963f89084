/**
 * The UI-kit gallery: one look at a time, drawn by the app's own components
 * with plain props, over fresh stores and the signed-in theme. The look
 * script picks a look through `window.kit.show(name)`.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashboardFooterView } from '../../../src/app/components/footer';
import { Game } from '../../../src/app/components/game';
import { Coin, StarBadge1, Email, Correct } from '../../../src/app/components/icons';
import {
  ButtonRightImageLeftIcon,
  CircleView,
  CustomDropDown,
  DatePicker,
  PhoneIput,
  PreviewFilterDropdown,
  SearchInput,
} from '../../../src/app/components/inputs';
import {
  AlertPopup,
  ConfirmationDialog,
  EffortPopup,
  InfoPopup,
  MessagePopup,
  SelectionPopup,
  SuccessPopup,
} from '../../../src/app/components/popups';
import {
  CustomProgress,
  GlowbitItem,
  NumberSquareButton,
  RewardBadge,
} from '../../../src/app/components/rewards';
import { Explanation } from '../../../src/app/content/explanation';
import { explanationPage } from '../../../src/app/content/explanation/explanationPage';
import { encodeBase64 } from '../../../src/app/content/question/encoding';
import type { QuestionRecord } from '../../../src/app/content/question/types';
import { ThemeContext } from '../../../src/app/core/contexts';
import { COLORS } from '../../../src/app/core/constants';
import { createStores, storesContext } from '../../../src/app/core/stores';

// Pictures served beside the page.
const beside = (file: string) => new URL(file, location.href).href;
/**
 * Resolved against the page's own address, so at /__harness/index.html this becomes
 * /__harness/gold.svg. buildKit copies the file there, and game.png too; a picture added here
 * needs a copy step there as well.
 */
const BADGE = beside('gold.svg');
const doNothing = () => undefined;

/** A handler that writes down each call, for the browser tests to read. */
const recorded =
  (name: string) =>
  (...args: unknown[]) => {
    // The JSON round trip stores a copy taken at the moment of the call, so later changes to an
    // argument don't reach the record. It also keeps the entry plain enough to be read from
    // outside the page: an undefined argument or a function becomes null, a Date becomes a string,
    // and a circular value throws. window.kit.calls is looked up on each call, so entries go to
    // the array of the look now shown.
    window.kit.calls.push({ name, args: JSON.parse(JSON.stringify(args)) as unknown[] });
  };

const USER = {
  name: 'Asha Verma',
  avatar: '',
  gender: 'F',
  glowbits: 1240,
  profileDetails: {
    badge: { badgeImg: BADGE },
    title: { titleName: 'Star Solver' },
  },
};
/**
 * The footers look passes this whole set, a smaller set with two of the flags, or an empty object,
 * so absent flags are part of what it draws.
 */
const ALL = {
  profilePicture: true,
  myBadge: true,
  profileName: true,
  profileTitle: true,
  myGlowbits: true,
};

/**
 * Identifier and position have to agree wherever a look passes mcqData: 'b' is index 1, the valid
 * answer in mcqRecord, and 'c' is index 2, the wrong choice. Only 'b' has its own displayAnswer
 * here; the wrong-answer look adds one to 'c' in a copy, leaving this shared array as it is.
 */
const OPTIONS = [
  { identifier: 'a', value: '<p>6</p>' },
  { identifier: 'b', value: '<p>8</p>', displayAnswer: '<p>Four and four make <b>eight</b>.</p>' },
  { identifier: 'c', value: '<p>9</p>' },
  { identifier: 'd', value: '<p>10</p>' },
];
const EXPLAINED = '<p>Count on four from four: 5, 6, 7, <b>8</b>. So 4 + 4 = 8.</p>';
/**
 * The extra fields are spread last and replace whole top-level fields; nothing is merged deeper
 * down. Passing a responseValidation with ['c', 'a'] therefore drops the default ['b'] entirely. A
 * look that sets encrypted must also pass its explanation in base64, because the default text is
 * plain.
 */
function mcqRecord(extra: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    template: 'MCQ',
    response: { mcqPattern: { choices: OPTIONS } },
    responseValidation: { validResponse: { identifier: ['b'] } },
    explanation: EXPLAINED,
    ...extra,
  };
}
/**
 * Turns a record into the explanation prop. The wrong-answer look hands the same encrypted record
 * to both response and explanation, so the two agree on whether the text is encoded.
 */
const page = (record: QuestionRecord) => explanationPage(record, false);

function Screen({ children, dark = false }: { children: React.ReactNode; dark?: boolean }) {
  return <View style={[styles.screen, dark && styles.dark]}>{children}</View>;
}

/**
 * The text is white, so a look that uses captions must be among the names KitPage draws with dark
 * set, or they all but vanish on the pale background.
 */
function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** Each look, by name. */
const LOOKS: Record<string, () => React.ReactNode> = {
  'success-popup': () => (
    <SuccessPopup isVisible text="Your message has been sent to your teacher." />
  ),
  'alert-popup': () => (
    <AlertPopup
      isVisible
      svgText="Level up?"
      text="Do you want a higher-level topic next time?"
      onBackPress={doNothing}
    />
  ),
  'info-popup': () => (
    <InfoPopup
      show
      desc="Complete the priority topic"
      highlightText="Fractions"
      desc_end="to unlock this one."
      onPress={doNothing}
    />
  ),
  'selection-popup': () => (
    <SelectionPopup
      show
      svgText="Remove star?"
      desc="This question will leave your starred list."
      actionBtnText="Remove"
      cancelBtnText="Cancel"
    />
  ),
  'effort-popup': () => (
    <EffortPopup
      isVisible
      svgText="Effort mode"
      text="Take your time: every try counts in effort mode."
      buttonText="Let's go"
    />
  ),
  'message-popup': () => (
    <MessagePopup
      isVisible
      svgText="Oops!"
      text="The picture password does not match. Try again."
      buttonText="Okay"
    />
  ),
  'confirmation-one': () => (
    <ConfirmationDialog isVisible text="You finished this skill." primaryButton="Okay" />
  ),
  'confirmation-two': () => (
    <ConfirmationDialog
      isVisible
      text="Do you want to leave this session?"
      primaryButton="Leave"
      secondaryButton="Stay"
    />
  ),
  // The look script presses its way through this look by what is written here: it picks
  // "Geometry", chooses "Class 7" in the first select and taps the first "+91". Renaming those
  // items, or putting another select above CustomDropDown, breaks those steps. The three recorded
  // handlers log under their component's name, which is how a reader of window.kit.calls tells
  // them apart.
  inputs: () => (
    <ScrollView contentContainerStyle={styles.form}>
      <Caption text="SearchInput" />
      <SearchInput onChangeText={doNothing} />
      <Caption text="CustomDropDown" />
      <CustomDropDown
        onSelect={recorded('CustomDropDown')}
        showPlaceHolder
        placeHolderValue="Select your class"
        items={[5, 6, 7, 8].map((n) => ({ label: `Class ${n}`, value: n }))}
      />
      <Caption text="PreviewFilterDropdown" />
      <PreviewFilterDropdown
        onSelect={recorded('PreviewFilterDropdown')}
        placeholder="Category"
        items={[{ value: 'Algebra' }, { value: 'Geometry' }, { value: 'Fractions' }]}
      />
      <Caption text="PhoneIput (with its error line)" />
      <PhoneIput
        title="Father's number"
        value="98765 43210"
        field="father"
        errorField="father"
        error="Enter a valid number"
      />
      <Caption text="DatePicker" />
      <DatePicker
        title="Date of birth"
        defaultValue="Select date"
        onDateSet={recorded('DatePicker')}
      />
      <Caption text="CircleView and ButtonRightImageLeftIcon" />
      <View style={styles.row}>
        <CircleView text="or" />
        <View style={styles.grow}>
          <ButtonRightImageLeftIcon
            SvgLeftImage={Email}
            SvgRightImage={Correct}
            text="Reset link sent"
          />
        </View>
      </View>
    </ScrollView>
  ),
  // Each row pairs a label with the props that set it apart. The label is also the React key, so
  // no two may be the same. The casts are needed because TypeScript sees the mixed pairs as arrays
  // of string or object. The slot around each footer is a positioned box 110 high, which keeps the
  // five examples apart.
  footers: () => (
    <View style={styles.column}>
      {[
        ['Every permission', { permissions: ALL }],
        ['Right to left', { permissions: ALL, isRTL: true }],
        ['Name and Glowbits only', { permissions: { profileName: true, myGlowbits: true } }],
        [
          'Detail frame strip (detailPage)',
          { permissions: ALL, detailPage: true, containerStyle: { height: 60 } },
        ],
        ['Before the permissions arrive', { permissions: {} }],
      ].map(([label, props]) => (
        <View key={label as string} style={styles.footerBox}>
          <View style={styles.inset}>
            <Caption text={label as string} />
          </View>
          <View style={styles.footerSlot}>
            <DashboardFooterView user={USER} {...(props as object)} />
          </View>
        </View>
      ))}
    </View>
  ),
  // The values sit on the edges: a bar asked for 150, and a badge with progress 0 beside one given
  // no progress at all, so that zero and absent can be compared.
  rewards: () => (
    <ScrollView contentContainerStyle={styles.form}>
      <Caption text="CustomProgress: 80, 35 (orange), 150 (held at 100)" />
      <CustomProgress currentProgress={80} />
      <CustomProgress
        currentProgress={35}
        progressColor={COLORS.orange}
        containerStyle={styles.gap}
      />
      <CustomProgress currentProgress={150} containerStyle={styles.gap} />
      <Caption text="RewardBadge: earned x3, progress 45, progress 0, no progress" />
      <View style={[styles.row, styles.darkStrip]}>
        <RewardBadge svgURI={BADGE} count={3} />
        <RewardBadge Svg={StarBadge1} progress={45} />
        <RewardBadge Svg={StarBadge1} progress={0} />
        <RewardBadge Svg={StarBadge1} />
      </View>
      <Caption text="NumberSquareButton" />
      <View style={[styles.row, styles.darkStrip]}>
        <NumberSquareButton text={12} title="Correct" />
        <NumberSquareButton
          text={3}
          title="Wrong"
          containerStyle={{ backgroundColor: COLORS.red }}
        />
        <NumberSquareButton
          text={1}
          title="Skipped"
          containerStyle={{ backgroundColor: COLORS.blue }}
          isLastItem
        />
      </View>
      <Caption text="GlowbitItem" />
      <View style={[styles.column, styles.darkStrip]}>
        <GlowbitItem ImageSVG={Coin} value="+45" title="Glowbits" />
        <GlowbitItem
          ImageSVG="timeTaken"
          themeBased
          value="12:30"
          title="Time taken"
          containerStyle={styles.gap}
        />
      </View>
    </ScrollView>
  ),
  // The same picture and handler are used twice; isActive={false} is what makes the second card
  // the locked one.
  games: () => (
    <View style={styles.games}>
      <Game
        image={beside('game.png')}
        title="Fraction Frenzy"
        desc="Fractions"
        onPress={doNothing}
      />
      <Game
        image={beside('game.png')}
        title="Locked Quest"
        desc="Decimals"
        isActive={false}
        onPress={doNothing}
      />
    </View>
  ),
  'explanation-mcq-right': () => (
    <ScrollView>
      <Explanation
        type="MCQ"
        isCorrect
        response={mcqRecord()}
        mcqData={{ item: OPTIONS[1], index: 1 }}
        explanation={page(mcqRecord())}
        audioData="voice.mp3"
      />
    </ScrollView>
  ),
  'explanation-mcq-wrong': () => (
    <ScrollView>
      <Explanation
        type="MCQ"
        isCorrect={false}
        response={mcqRecord({ encrypted: true, explanation: encodeBase64(EXPLAINED) })}
        mcqData={{
          item: { ...OPTIONS[2], displayAnswer: encodeBase64('<p>9 is one more than 4 + 4.</p>') },
          index: 2,
        }}
        explanation={page(mcqRecord({ encrypted: true, explanation: encodeBase64(EXPLAINED) }))}
      />
    </ScrollView>
  ),
  'explanation-multi-and-blank': () => (
    <ScrollView>
      <Explanation
        type="MCQ"
        isCorrect
        response={mcqRecord({
          multiResponse: true,
          responseValidation: { validResponse: { identifier: ['c', 'a'] } },
        })}
        explanation={page(mcqRecord())}
      />
      <Explanation type="Blank" isCorrect={false} response={{ template: 'Blank' }} explanation="" />
    </ScrollView>
  ),
  'explanation-drag-banner': () => (
    <ScrollView>
      <Explanation
        type="SortList"
        isCorrect
        response={{ template: 'SortList' }}
        explanation={page(mcqRecord())}
        audioData="voice.mp3"
      />
      <Explanation
        type="Ordering"
        isCorrect={false}
        response={{ template: 'Ordering' }}
        explanation=""
      />
    </ScrollView>
  ),
};

/**
 * Adding kit to Window's type lets the page and the script's page.evaluate callbacks use it
 * without casts.
 */
declare global {
  interface Window {
    kit: {
      show(name: string): void;
      names: string[];
      /** Calls of the recorded handlers, oldest first. */
      calls: { name: string; args: unknown[] }[];
    };
  }
}
// Set while the script loads, so names can be read before React has drawn anything. Until
// KitPage's effect runs, show does nothing and a call to it is lost without an error. This must
// stay above runApplication, as the effect assigns to window.kit.show.
window.kit = { show: () => undefined, names: Object.keys(LOOKS), calls: [] };

function KitPage() {
  const [name, setName] = useState<string | null>(null);
  // Fresh stores for every look, so nothing one look sets shows in the next.
  const [stores, setStores] = useState(createStores);
  // Runs once after the first draw and puts the real show in place. The empty dependency list is
  // enough because the function uses only the state setters, which React keeps the same, and reads
  // no state.
  useEffect(() => {
    window.kit.show = (next) => {
      // A new array, not an emptied one: a reader still holding the old array keeps the earlier
      // look's calls and gets no new ones.
      window.kit.calls = [];
      setStores(createStores());
      // The name is also the key of the drawn View, so moving from 'inputs' to 'footers' mounts
      // everything afresh. Showing 'inputs' twice in a row keeps the key: the stores are new, but
      // the components stay mounted with whatever they hold in their own state. The look script
      // reloads the page before each look, which clears that too.
      setName(next);
    };
  }, []);
  // With no name yet, or one that isn't in LOOKS, nothing is drawn and the look-… test id the
  // script waits for never appears. The entry is called below as a plain function, not mounted as
  // a component, so a hook used directly in a look would count as KitPage's and break React's hook
  // order when the look changes.
  const look = name ? LOOKS[name] : undefined;
  return (
    <storesContext.Provider value={stores}>
      <ThemeContext.Provider value={{ name: 'ocean', setTheme: doNothing }}>
        <Screen
          dark={name === 'footers' || name === 'games' || name === 'rewards' || name === 'inputs'}
        >
          {look ? (
            <View key={name} style={styles.fill} testID={`look-${name}`}>
              {look()}
            </View>
          ) : null}
        </Screen>
      </ThemeContext.Provider>
    </storesContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7FA' },
  dark: { backgroundColor: '#0E4C73' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  form: { padding: 16 },
  caption: {
    color: '#FFF',
    fontSize: 12,
    marginTop: 14,
    marginBottom: 6,
    fontFamily: 'SourceSansPro-Bold',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { flex: 1, paddingTop: 8 },
  grow: { flex: 1, marginStart: 12 },
  inset: { paddingHorizontal: 16 },
  footerBox: {},
  footerSlot: { height: 110, position: 'relative' },
  gap: { marginTop: 10 },
  darkStrip: { paddingVertical: 8 },
  games: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
});

// The name has to be registered before it is run, and the page must already contain the element
// with id "root" when this script executes.
AppRegistry.registerComponent('KitPage', () => KitPage);
AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
