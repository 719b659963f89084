/*
 * Holds the components to one rule: a control is read by its visible text or a proper name, never
 * by its test id. Tables pair a way to draw each control or popup with the name expected, and
 * `readName` works out that name much as a screen reader would. Popups are checked on the props of
 * their `Modal` instead. A last test reads the app's source text, to reach code that the tables do
 * not draw.
 */
import { render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { Modal, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStores } from '../../test/renderWithStores';
import { BottomSheetDialog } from './BottomSheet/BottomSheetDialog';

import { CustomButton } from './CustomButton';
import { CustomTextInput } from './CustomTextInput';
import { TopicHeader } from './frames/TopicHeader';
import { ShareButton } from './frames/ShareButton';
import { PlayButton } from './game/PlayButton';
import { DashboardHeaderView } from './header/DashboardHeader';
import { HintBox } from './HintBox';
import { CustomDropDown } from './inputs/CustomDropDown';
import { CustomCheckBox } from './login/CustomCheckBox';
import { InputWithRightIcon } from './login/InputWithRightIcon';
import { PaginationView } from './PaginationView';
import { NotificationListItem } from './notifications/NotificationListItem';
import { PicturePassword } from './PicturePassword';
import { FilterItem } from './report/FilterItem';
import { CustomProgress } from './rewards/CustomProgress';
import { RoundedButton } from './RoundedButton';
import { SmallRoundButton } from './SmallRoundButton';
import { SoundButton } from './SoundButton';
import { SourceSansProBoldTextView } from './TextViews';
import { ModalHost } from './overlays/ModalHost';
import { CustomModal } from './toast/CustomModal';
import { CustomToast } from './toast/CustomToast';
import { ModalCard } from './toast/ModalCard';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported one.
jest.mock('./icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('./icons')),
);
jest.mock('./icons/picturePasswordSvgs', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('./icons/picturePasswordSvgs')),
);
jest.mock('./login/pictures', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('./login/pictures')),
);
jest.mock('./MyAutoHeightWebView', () => require('../../test/webViewStub').webViewModule());

/**
 * The name a screen reader reads for a control: its label when it has one,
 * else the texts inside it, in order.
 */
function readName(element: ReactTestInstance): string {
  // An empty label counts as none, and the texts inside are read instead.
  const label = element.props.accessibilityLabel;
  if (typeof label === 'string' && label !== '') return label;
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    // Strings are the leaves of the tree, and the walk goes depth first, so the texts come out in
    // the order they are drawn.
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(element);
  // Separate texts are joined by one space: a title "New Message" and a message "Hello" read as
  // "New Message Hello".
  return texts.join(' ').trim();
}

/**
 * Props shared by the three dashboard header rows below; each row adds the `type` or `fromHome`
 * that brings out its button.
 */
const header = { leaderboardPermitted: true, onLeaderboard: () => undefined, tourDue: false };

// Each kit control as a screen draws it, its test id, and the name a person reads.
const CONTROLS: [string, () => React.ReactElement, string, string][] = [
  [
    'pill button',
    () => <CustomButton btnText="Next" testId="LoginNextBtn" />,
    'LoginNextBtn',
    'Next',
  ],
  [
    'rounded button',
    () => <RoundedButton text="CONTINUE" testID="TopicMapMainButton" />,
    'TopicMapMainButton',
    'CONTINUE',
  ],
  [
    'small round button',
    () => <SmallRoundButton testID="SmallRoundButtonLoginHeader" accessibilityLabel="Go Back" />,
    'SmallRoundButtonLoginHeader',
    'Go Back',
  ],
  [
    'text view',
    () => <SourceSansProBoldTextView>Hello</SourceSansProBoldTextView>,
    'SourceSansProBoldTextView',
    'Hello',
  ],
  ['play button', () => <PlayButton isActive />, 'PlayButton', 'Play'],
  ['locked play button', () => <PlayButton isActive={false} />, 'PlayButton', 'Locked'],
  ['sound button', () => <SoundButton />, 'SoundButton', 'Play sound'],
  [
    'tick box',
    () => <CustomCheckBox label="Save login" testID="TextPasswordSaveLogin" />,
    'TextPasswordSaveLogin',
    'Save login',
  ],
  [
    'text field',
    () => <CustomTextInput testID="CustomTextInputLoginInput" placeholder="Enter Username" />,
    'CustomTextInputLoginInput',
    'Enter Username',
  ],
  [
    'password field',
    () => (
      <InputWithRightIcon testID="InputWithRightIconTextPasswordInput" placeholder="Password" />
    ),
    'InputWithRightIconTextPasswordInput',
    'Password',
  ],
  [
    'password eye',
    () => <InputWithRightIcon secureTextEntry />,
    'InputWithRightIconSvgImage',
    'Show password',
  ],
  [
    'previous page',
    () => <PaginationView currentPage={2} totalPage={3} />,
    'PaginationViewPreviousButton',
    'Previous',
  ],
  [
    'next page',
    () => <PaginationView currentPage={2} totalPage={3} />,
    'PaginationViewOnNextBtnPressed',
    'Next',
  ],
  [
    'menu',
    () => <DashboardHeaderView {...header} homeText="Home" type="menu" />,
    'HeaderButton-menu',
    'Menu',
  ],
  [
    'header back',
    () => <DashboardHeaderView {...header} homeText="Home" type="back" />,
    'HeaderButton-back',
    'Go Back',
  ],
  [
    'leaderboard',
    () => <DashboardHeaderView {...header} homeText="Home" fromHome />,
    'HeaderLeaderboardButton',
    'Leaderboard',
  ],
  ['topic header back', () => <TopicHeader title="Fractions" />, 'TopicHeaderBack', 'Go Back'],
  ['share', () => <ShareButton />, 'ShareButton', 'Share'],
  ['toast close', () => <CustomToast textdesc="Saved" />, 'ToastClose', 'Close'],
  [
    'hint close',
    () => <HintBox hintList={['Count on']} showBtn showHints trials={1} />,
    'HintBox-close',
    'Close',
  ],
  [
    'drop-down field',
    () => <CustomDropDown testID="StudentClass" label="Class" items={[{ label: '5', value: 5 }]} />,
    // The field that opens the picker (iOS here; the web and Android name the picker itself).
    'ios_touchable_wrapper',
    'Class',
  ],
  [
    'progress bar',
    () => <CustomProgress label="Profile complete" currentProgress={40} />,
    'GiftProgress',
    'Profile complete',
  ],
  [
    'picture-password picture',
    () => <PicturePassword category="fruits" />,
    'ItemPicturePasswordImg2',
    'Watermelon',
  ],
];

describe('kit controls are read by their text or a catalogue name, never by their test id', () => {
  it.each(CONTROLS)('%s', (_what, draw, testID, name) => {
    // The table holds functions, so an element is built only when its own test runs.
    render(draw());
    // A password row and its field share the test id: the field is the last.
    const control = screen.getAllByTestId(testID).at(-1)!;
    // Not covered by the next check alone: a row whose expected name was itself the test id would
    // pass that one and fail here.
    expect(readName(control)).not.toBe(testID);
    expect(readName(control)).toBe(name);
  });
});

// Each kind of popup, and the name its dialog is read by: its heading.
const DIALOGS: [string, () => React.ReactElement, string][] = [
  ['popup card', () => <ModalCard visible title="Well done!" />, 'Well done!'],
  [
    'card whose heading is a picture',
    () => <ModalCard visible title={<View />} label="Homework" />,
    'Homework',
  ],
  [
    'white card',
    () => <CustomModal show onPress={() => undefined} accessibilityLabel="Timed Test" />,
    'Timed Test',
  ],
  [
    'sheet',
    () => <BottomSheetDialog visible onRequestClose={() => undefined} title="Level" />,
    'Level',
  ],
  [
    'popup that moves in',
    () => <ModalHost visible transition="zoom" label="No interne" />,
    'No interne',
  ],
];

describe('every popup is a dialog named by its heading', () => {
  it.each(DIALOGS)('%s', (_what, draw, name) => {
    // These rows have no test id: the dialog is found by its component type, so each row must draw
    // exactly one `Modal`.
    render(draw());
    // The web draws a modal's role from this even while another modal is in front.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      accessibilityRole: 'dialog',
      accessibilityLabel: name,
    });
  });
});

// Controls that show their text, the text they show, and the test id. Voice
// control users say what they see: a label of its own would have to repeat it.
const TEXT_CONTROLS: [string, () => React.ReactElement, string, string][] = [
  [
    'report filter "All"',
    () => (
      <FilterItem questionCount={45} rightCount={30} wrongCount={15} onClick={() => undefined} />
    ),
    'ItemHowIDidHeaderAll',
    'All 45',
  ],
  [
    'notification',
    () => <NotificationListItem testID="N01" title="New Message" message="Hello" />,
    'N01',
    'New Message Hello',
  ],
];

describe('a control that shows its text is read by that text', () => {
  it.each(TEXT_CONTROLS)('%s', (_what, draw, testID, shown) => {
    renderWithStores(draw());
    const control = screen.getByTestId(testID);
    // `readName` prefers a label, so without this check a label that repeats the text would pass
    // unnoticed.
    expect(control.props.accessibilityLabel).toBeUndefined();
    // With the label known to be absent, this name can only come from the texts inside the
    // control.
    expect(readName(control)).toBe(shown);
  });
});

/** Every source file of the app but its tests. */
function appSources(dir: string): string[] {
  // `flatMap` joins the lists of nested folders into one, and a file that does not count gives an
  // empty list and so disappears.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    // Takes `.ts` and `.tsx` files. Tests are left out, so a label written in one as an example is
    // not reported.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A name given from a test id, or written as a code name ("ToastClose"), in any
// screen or component: the kit's rule above, held for the code it does not draw.
const CODE_NAMED =
  /(accessibilityLabel|aria-label)(=\{|:\s*)(testI[dD]|rowID|id)\b|(accessibilityLabel|aria-label)(=\{?|:\s*)["'`][^"'`]*(\$\{testI[dD]\}|[a-z][A-Z]|_)[^"'`]*["'`]/;

describe('the app gives no control a test id or a code name as its name', () => {
  it('holds in every source file', () => {
    // One folder up from the components, so screens and core code are searched too.
    const root = path.join(__dirname, '..');
    // The pattern is tried on one line at a time. `accessibilityLabel={testID}` is caught by its
    // first half and `accessibilityLabel="ToastClose"` by its second, through the small letter
    // followed directly by a capital; an underscore is caught as well. "Go Back" passes, because a
    // space parts the two letters. A hit is kept with its path and its line, counted from 1.
    const found = appSources(root).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, at) =>
          CODE_NAMED.test(line) ? [`${path.relative(root, file)}:${at + 1}: ${line.trim()}`] : [],
        ),
    );
    // Comparing with an empty list, not a count, makes a failure print each offending place.
    expect(found).toEqual([]);
  });
});
