/*
 * Renders the field question views over a stubbed web view, so a test plays the page by posting
 * messages and reads back the scripts sent to it. The main path runs from a posted dropdown press
 * to the choice list, then from the tapped row to the button's new label and the recorded index.
 * Other tests cover which messages are passed on, when page text is rebuilt, the hint box and the
 * dropdown page's measurements. Injected scripts land in one shared array, which must be emptied
 * before a test compares it.
 */
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  MyAutoHeightWebViewHandle,
  MyAutoHeightWebViewProps,
} from '../../components/MyAutoHeightWebView';
import type { ContentData, QuestionRecord } from '../../core/types/question';
import { injectedScripts } from '../../../test/webViewStub';
import { injectedCalls } from '../bridge';
import { BlankView } from './BLANK';
import { BlankDropdownView } from './BLANK_DROPDOWN';
import { ChoiceListView } from './ChoiceList';
import { InteractiveView } from '../interactive/InteractiveN';
import { DropdownButtonView, dropdownPageHeight, styleSheetFunc } from './DROPDOWN_BUTTON';

const pageProps = (testID: string) => screen.getByTestId(testID).props as MyAutoHeightWebViewProps;

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

/**
 * Each `mapper` lists indexes into `choices` in display order. For `dropdown_2`, `[2, 0, 1]` shows
 * quickly, run, table, and a pick of the first row must record 2, not 0.
 */
const DROPDOWNS: QuestionRecord = {
  template: 'Dropdown',
  hints: [],
  questionBody: '<p>Shape: [dropdown_1]</p><p>Noun: [dropdown_2]</p>',
  response: {
    dropdown_1: {
      choices: [{ value: 'circle' }, { value: '<img src="star.svg">' }],
      mapper: [1, 0],
    },
    dropdown_2: {
      choices: [{ value: 'run' }, { value: 'table' }, { value: 'quickly' }],
      mapper: [2, 0, 1],
    },
  },
};
const content = (record: QuestionRecord, extra: Partial<ContentData> = {}): ContentData => ({
  contentSeqNum: 1,
  data: [record],
  ...extra,
});

/**
 * The script array is emptied in place, because the stub and the tests hold the same one; a script
 * left from an earlier test would upset the exact lists compared below.
 */
function setUp() {
  injectedScripts.length = 0;
  const webref = createRef<MyAutoHeightWebViewHandle>();
  const onWebViewCallback = jest.fn();
  const setInputResponse = jest.fn();
  return { webref, onWebViewCallback, setInputResponse };
}

const post = (pageID: string, data: string) =>
  act(() => pageProps(pageID).onMessage?.({ nativeEvent: { data } }));
/**
 * Valid JSON objects that are no dropdown press: none has the type `select`, so they fall through
 * to each page's own rule for passing messages on.
 */
const OTHER_MESSAGES = [
  '{"type":"loadStatus","loaded":true}',
  '{"width":393,"height":220}',
  '{"init":"Init Done"}',
  '{"blank_1":"7"}',
];
const CONTENT_SERVICE = '{"type":"ContentService","function":"evaluateAnswer","id":{"id":"blank"}}';

describe('the dropdown button question', () => {
  const PAGE = 'DROPDOWN_BUTTONPage';
  // Overrides in `props` are spread last, so they win over the defaults and the mocks from
  // `setUp`. `all` is returned so a test can draw again with the same props and change just one.
  function show(props: Partial<Parameters<typeof DropdownButtonView>[0]> = {}) {
    const inputs = setUp();
    const all = {
      questionRes: content(DROPDOWNS),
      showHint: false,
      disableWebView: false,
      trials: 2,
      isRTL: false,
      selectText: 'Select',
      ...inputs,
      ...props,
    };
    const view = render(<DropdownButtonView {...all} />);
    return { ...inputs, ...view, all };
  }

  // Row 0 is `mapper[0]`, which is 1, so the star is drawn first and its tap records 1. The label
  // script must come before the size script, or the page would measure itself with the old label.
  it('lists a dropdown in its mapper order and records the pick, label first, size last', () => {
    const { setInputResponse } = show();
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(screen.getByTestId('ChoiceList')).toHaveProp('visible', true);
    expect(pageProps('ChoiceListPage0').source.html).toContain('star.svg');
    expect(pageProps('ChoiceListPage1').source.html).toContain('circle');

    fireEvent.press(screen.getByTestId('ChoiceListItem0'));
    expect(screen.queryByTestId('ChoiceListItem0')).toBeNull();
    expect(injectedScripts).toEqual([
      injectedCalls.ddChoiceSelectHandler('dropdown_1', '<img src="star.svg">'),
      injectedCalls.updateWebviewHeight(),
    ]);
    expect(setInputResponse.mock.calls).toEqual([['dropdown_1', 1]]);
  });

  it('opens its choices in a dialog named by what the drop-down asks', () => {
    show();
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(screen.getByTestId('ChoiceList').props).toMatchObject({
      accessibilityRole: 'dialog',
      accessibilityLabel: 'Select',
    });
  });

  // Tapped rows turn into indexes through each field's own mapper: rows 0 and 1 of `dropdown_2`
  // give 2 and 0, and row 1 of `dropdown_1` gives 0. Both picks of `dropdown_2` are reported, the
  // latest last.
  it('closes on a tap outside without recording, keeps the last of two picks, and keeps fields apart', () => {
    const { setInputResponse } = show();
    post(PAGE, '{"id":"dropdown_2","type":"select"}');
    fireEvent.press(screen.getByTestId('ChoiceListBackdrop'));
    expect(screen.queryByTestId('ChoiceListItem0')).toBeNull();
    expect(setInputResponse).not.toHaveBeenCalled();

    post(PAGE, '{"id":"dropdown_2","type":"select"}');
    fireEvent.press(screen.getByTestId('ChoiceListItem0'));
    post(PAGE, '{"id":"dropdown_2","type":"select"}');
    fireEvent.press(screen.getByTestId('ChoiceListItem1'));
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    fireEvent.press(screen.getByTestId('ChoiceListItem1'));
    expect(setInputResponse.mock.calls).toEqual([
      ['dropdown_2', 2],
      ['dropdown_2', 0],
      ['dropdown_1', 0],
    ]);
  });

  // The dropdown press is used up by opening the list, and text that is not JSON is read as null,
  // so neither may reach the session engine.
  it("passes on only the content service's messages", () => {
    const { onWebViewCallback } = show();
    [...OTHER_MESSAGES, 'not json', CONTENT_SERVICE].forEach((data) => post(PAGE, data));
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(onWebViewCallback.mock.calls).toEqual([[CONTENT_SERVICE]]);
  });

  // The response key is lower case, so `[Dropdown_1]` would stay as text if the body were not
  // lower-cased first. That happens on a copy, which the last check confirms by reading the record
  // again.
  it('draws the same page text again for the same record, and leaves the record as it came', () => {
    const record = { ...DROPDOWNS, questionBody: 'Shape: [Dropdown_1]' };
    const { rerender, all } = show({ questionRes: content(record) });
    const first = pageProps(PAGE).source;
    expect(first.html).toContain('id="dropdown_1"');
    rerender(<DropdownButtonView {...all} showHint />);
    rerender(<DropdownButtonView {...all} trials={1} />);
    expect(pageProps(PAGE).source).toEqual(first);
    expect(record.questionBody).toBe('Shape: [Dropdown_1]');
  });

  // A saved answer is an index into `choices`, not a row of the list: 1 gives table, whereas row 1
  // would be run. `dropdown_1` has no saved answer and falls back to the select text.
  it('labels the buttons from the saved attempt', () => {
    show({
      questionRes: content(DROPDOWNS, {
        contentParams: { userAttemptData: { userResponse: { dropdown_2: { userAnswer: 1 } } } },
      }),
      selectText: 'Choose',
    });
    const html = pageProps(PAGE).source.html;
    expect(html).toContain('onclick="ddButtonClickHandler(this)">Choose<i class="arrow down">');
    expect(html).toContain('onclick="ddButtonClickHandler(this)">table<i class="arrow down">');
  });

  // The stop script is sent after each draw, hence two scripts for two draws. The script that
  // opens the page is sent only on the first draw after a stop, so the second draw with
  // `disableWebView` false adds nothing.
  it('stops the page on every draw while the answer is sent, and opens no list meanwhile', () => {
    const { rerender, all } = show({ disableWebView: true });
    rerender(<DropdownButtonView {...all} />);
    expect(injectedScripts).toEqual([
      injectedCalls.disableWebView(),
      injectedCalls.disableWebView(),
    ]);
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(screen.queryByTestId('ChoiceList')).toBeNull();

    // Not sent after all: the page is opened once, and the list opens again.
    rerender(<DropdownButtonView {...all} disableWebView={false} />);
    rerender(<DropdownButtonView {...all} disableWebView={false} />);
    expect(injectedScripts.slice(2)).toEqual([injectedCalls.enableWebView()]);
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(screen.getByTestId('ChoiceList')).toBeTruthy();
  });
});

describe('the blank dropdown question', () => {
  const PAGE = 'BLANK_DROPDOWNPage';
  // `numeric: true` makes the blank a number field, and the mapper puts choice 1, east, in the
  // first row.
  const MIXED: QuestionRecord = {
    questionBody: '<p>The sun rises in the [dropdown_1]; 3 + 4 = [blank_1].</p>',
    response: {
      dropdown_1: { choices: [{ value: 'west' }, { value: 'east' }], mapper: [1, 0] },
      blank_1: { attributes: { numeric: true } },
    },
  };

  // Unlike the dropdown button page, this one must let typed answers and size reports through to
  // the session engine. Only the press and the text that cannot be parsed are held back.
  it('opens the list on a press and passes every other JSON message on unchanged', () => {
    const { onWebViewCallback, setInputResponse, webref } = setUp();
    render(
      <BlankDropdownView
        questionRes={content(MIXED)}
        webref={webref}
        onWebViewCallback={onWebViewCallback}
        setInputResponse={setInputResponse}
        showHint
        userResponse={{ blank_1: { userAnswer: '7' } }}
        disableWebView={false}
        trials={1}
        isRTL={false}
        selectText="Select"
      />,
    );
    expect(pageProps(PAGE).source.html).toMatch(/<input id="blank_1" type="number"[^>]* value="7"/);
    [...OTHER_MESSAGES, 'not json', CONTENT_SERVICE].forEach((data) => post(PAGE, data));
    post(PAGE, '{"id":"dropdown_1","type":"select"}');
    expect(onWebViewCallback.mock.calls).toEqual(
      [...OTHER_MESSAGES, CONTENT_SERVICE].map((d) => [d]),
    );

    fireEvent.press(screen.getByTestId('ChoiceListItem0'));
    expect(setInputResponse.mock.calls).toEqual([['dropdown_1', 1]]);
    expect(injectedScripts[0]).toBe(injectedCalls.ddChoiceSelectHandler('dropdown_1', 'east'));
  });
});

describe('the blank question', () => {
  const PAGE = 'BLANKPage';
  const TWO_BLANKS: QuestionRecord = {
    questionBody: '<p>[blank_1] and [blank_2]</p>',
    response: { blank_1: {}, blank_2: {} },
  };

  // The page text hangs on `contentSeqNum`, not on the record: a changed body under number 1
  // leaves the page as it was, and number 2 brings the new body in. Even text that is not JSON is
  // passed on here.
  it('passes every message on as it came and builds its page again for a new unit only', () => {
    const { webref, onWebViewCallback } = setUp();
    const props = {
      webref,
      onWebViewCallback,
      showHint: false,
      userResponse: null,
      disableWebView: false,
      trials: 2,
      isRTL: false,
    };
    const { rerender } = render(<BlankView {...props} questionRes={content(TWO_BLANKS)} />);
    ['not json', ...OTHER_MESSAGES].forEach((data) => post(PAGE, data));
    expect(onWebViewCallback.mock.calls).toEqual(['not json', ...OTHER_MESSAGES].map((d) => [d]));

    const first = pageProps(PAGE).source.html;
    expect(first.match(/<input /g)).toHaveLength(2);
    const other = { ...TWO_BLANKS, questionBody: '[blank_1] only' };
    rerender(<BlankView {...props} questionRes={content(other)} />);
    expect(pageProps(PAGE).source.html).toBe(first);
    rerender(<BlankView {...props} questionRes={content(other, { contentSeqNum: 2 })} />);
    expect(pageProps(PAGE).source.html).toContain(' only');
  });
});

describe('the choice list', () => {
  // The list keeps no open state of its own: after a tap it is still visible because `show` is
  // still true, so closing is left to the handlers. Ids may be strings, and the whole entry is
  // handed back, not its row number.
  it('shows the entries in the given order and hands the tapped one to its user', () => {
    const selectChoiceHandler = jest.fn();
    const onBackdropHandler = jest.fn();
    injectedScripts.length = 0;
    render(
      <ChoiceListView
        choices={[
          { id: 'T2', value: 'Fractions' },
          { id: 'T1', value: 'Shapes' },
        ]}
        show
        selectChoiceHandler={selectChoiceHandler}
        onBackdropHandler={onBackdropHandler}
      />,
    );
    expect(pageProps('ChoiceListPage0').source.html).toContain('Fractions');
    fireEvent.press(screen.getByTestId('ChoiceListItem1'));
    expect(selectChoiceHandler).toHaveBeenCalledWith({ id: 'T1', value: 'Shapes' });
    expect(screen.getByTestId('ChoiceList')).toHaveProp('visible', true);
    fireEvent.press(screen.getByTestId('ChoiceListBackdrop'));
    expect(onBackdropHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the hint box below each page', () => {
  const HINTED: QuestionRecord = { ...DROPDOWNS, hints: ['<p>Stars have points.</p>'] };
  // Each entry is a function, so a test can draw the same view with other values. The component
  // type stays the same between draws, so `rerender` updates the mounted view instead of starting
  // a new one.
  const views: [string, (showHint: boolean, trials: number) => ReactElement][] = [
    [
      'blank',
      (showHint, trials) => <BlankView {...pageInputs(showHint, trials)} userResponse={null} />,
    ],
    [
      'blank dropdown',
      (showHint, trials) => (
        <BlankDropdownView
          {...pageInputs(showHint, trials)}
          userResponse={null}
          setInputResponse={jest.fn()}
          selectText="Select"
        />
      ),
    ],
    [
      'dropdown button',
      (showHint, trials) => (
        <DropdownButtonView
          {...pageInputs(showHint, trials)}
          setInputResponse={jest.fn()}
          selectText="Select"
        />
      ),
    ],
    [
      'interactive',
      (showHint, trials) => (
        <InteractiveView
          {...pageInputs(showHint, trials)}
          interactiveRef={createRef<MyAutoHeightWebViewHandle>()}
          iPad={false}
        />
      ),
    ],
  ];
  function pageInputs(showHint: boolean, trials: number) {
    return {
      questionRes: content(HINTED),
      webref: createRef<MyAutoHeightWebViewHandle>(),
      onWebViewCallback: jest.fn(),
      showHint,
      disableWebView: false,
      trials,
      isRTL: false,
    };
  }

  // The button needs both conditions: it is hidden with two trials left although hints are
  // allowed, hidden with one left when they are not, and shown with one left when they are.
  it.each(views)(
    '%s: offered on the last trial when allowed, and opened in place',
    (_name, view) => {
      const { rerender } = render(view(true, 2));
      expect(screen.queryByTestId('HintBox-button')).toBeNull();
      rerender(view(false, 1));
      expect(screen.queryByTestId('HintBox-button')).toBeNull();
      rerender(view(true, 1));
      fireEvent.press(screen.getByTestId('HintBox-button'));
      expect(screen.getByTestId('HintBox-card')).toBeTruthy();
    },
  );
});

describe('the dropdown page height', () => {
  // `toBeCloseTo(height, 1)` accepts a difference below 0.05, so the expected heights need just
  // one decimal.
  it.each([
    ['a tablet 1000 tall', 1000, true, 444.4],
    ['a phone 800 tall', 800, false, 406.7],
    ['the design phone', 896, false, 462.7],
  ])('%s', (_name, screenHeight, tablet, height) => {
    expect(dropdownPageHeight(screenHeight, tablet)).toBeCloseTo(height, 1);
  });

  it('keeps an end margin in right-to-left layout only', () => {
    expect(styleSheetFunc(true).page.marginEnd).toBeGreaterThan(0);
    expect(styleSheetFunc(false).page.marginEnd).toBe(0);
  });
});
