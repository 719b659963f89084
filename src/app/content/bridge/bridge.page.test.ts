/*
 * Loads the generated HTML pages into a DOM and checks both directions of the bridge: scripts
 * injected into a page and messages the page posts back. The tests share one page variable, act on
 * it through fields, injectedCalls or window message events, and then read its messages, posts,
 * alerts or elements. They cover field events, answer judging and the interactive frame's replies.
 * The field page's first post is its load status, so tests slice it off, count it or clear it
 * beforehand.
 */
import fs from 'node:fs';
import path from 'node:path';

import { settings } from '../../core/settings';
import { loadPage, typeInto, type LoadedPage } from '../../../test/pageDom';
import { IFRAME_DYNAMIC_HEIGHT_SETTER } from '../templates/frameSizeSetter';
import { ContentServiceHTMLTemplate, IframeHTMLTemplate } from '../templates/pageTemplates';

import { injectedCalls } from './injectedCalls';

// Jest lifts these mocks above the imports, so the templates load with the test settings; that is
// also why the factory calls require itself.
jest.mock('../../core/settings', () => require('../../../test/pageSettings'));
jest.mock('../templates/pagePlatform', () => ({
  pageFontUrl: () => 'BalooThambi-Regular.ttf',
  pageFontInline: () => null,
  isAndroidTablet: () => false,
  // Returns its input, which keeps page sizes independent of a screen.
  designWidth: (units: number) => units,
}));

/**
 * Four levels up from this folder is the directory that holds src, with mock-server beside it.
 */
const questions = path.resolve(__dirname, '../../../../mock-server/questions');
/**
 * The cast names just questionBody, but the whole record is kept and later handed to the content
 * service.
 */
const record = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(questions, `${name}.json`), 'utf8')) as {
    questionBody: string;
  };

const blankRecord = record('blank');
const dropdownRecord = record('dropdown');
const interactiveRecord = record('interactive');

/**
 * The inline handlers call their functions by name, so the page has to define those as globals.
 */
const FIELDS = `
<p>A young cat is a <input id="blank_1" type="email" oninput="inputChangeFunction(this.id)">.</p>
<p>Twelve is <input id="blank_2" type="number" oninput="inputChangeFunction(this.id)">.</p>
<button type="button" id="dropdown_1" class="dropdown_button" onclick="ddButtonClickHandler(this)">Select<i class="arrow down"></i></button>
<select id="dropdown_2" onchange="dropDownOnChangeFunction(this.id)"><option value="">-</option><option value="1">one</option></select>
`;

let page: LoadedPage;
// The optional call covers a first load that failed before page was set.
afterEach(() => page?.close());

/**
 * The cast hides the null of an unknown id, so pass ids that the loaded page contains.
 */
const field = (id: string) => page.document.getElementById(id) as HTMLInputElement;
/**
 * Waits in real time, so tests leave a margin around the page's own delays.
 */
const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the field page', () => {
  beforeEach(async () => {
    page = await loadPage(ContentServiceHTMLTemplate(FIELDS));
  });

  it('says it has loaded, then posts every keystroke of a blank', () => {
    // Each post carries the text so far, not the key pressed: 'k' and then 'ki'.
    typeInto(page, field('blank_1'), 'ki');
    expect(page.messages()).toEqual([
      { type: 'loadStatus', loaded: true },
      { blank_1: 'k' },
      { blank_1: 'ki' },
    ]);
  });

  it('posts a dropdown press, shows an injected choice whole, then posts its size once', () => {
    field('dropdown_1').click();
    // Mixes single quotes, double quotes and an entity, so the choice arrives whole only if the
    // injected call quotes it properly.
    const choice = '<img src="/static/frames/star.svg" alt="a &quot;star&quot;"> it\'s "five"';
    page.inject(injectedCalls.ddChoiceSelectHandler('dropdown_1', choice));
    page.inject(injectedCalls.updateWebviewHeight());

    const button = field('dropdown_1');
    expect(button.querySelector('img')?.getAttribute('src')).toBe('/static/frames/star.svg');
    expect(button.querySelector('img')?.getAttribute('alt')).toBe('a "star"');
    expect(button.textContent).toBe(' it\'s "five"');
    // The choice replaces the word Select, but the arrow still has to end the button.
    expect(button.lastElementChild?.className).toBe('arrow down');
    const messages = page.messages().slice(1);
    expect(messages).toEqual([
      { id: 'dropdown_1', type: 'select' },
      { width: expect.any(Number), height: expect.any(Number) },
    ]);
  });

  it('posts a select change only when its value is not empty', () => {
    const select = page.document.getElementById('dropdown_2') as HTMLSelectElement;
    // Setting value from script fires no change event, so one is dispatched by hand. It is built
    // from the page's own window, because a DOM refuses events of another window's class.
    const change = (value: string) => {
      select.value = value;
      select.dispatchEvent(new page.window.Event('change'));
    };
    // Matches the first option, whose value is empty, so the later '1' is the single post
    // expected.
    change('');
    change('1');
    expect(page.messages().slice(1)).toEqual([{ dropdown_2: '1' }]);
  });

  it('after disableWebView, typing and pressing post nothing', () => {
    page.inject(injectedCalls.disableWebView());
    typeInto(page, field('blank_1'), 'kitten');
    field('dropdown_1').click();
    // The selector also matches a field disabled through an enclosing fieldset, where the field's
    // own disabled property stays false.
    expect(field('blank_1').matches(':disabled')).toBe(true);
    // The one post is the load status from before the page was disabled.
    expect(page.posted).toHaveLength(1);

    // An answer that was not sent: the page takes typing again, keeping its text.
    page.inject(injectedCalls.enableWebView());
    expect(field('blank_1').matches(':disabled')).toBe(false);
    typeInto(page, field('blank_1'), 'cat');
    expect(page.messages().slice(1).pop()).toEqual({ blank_1: 'cat' });
  });

  it('alerts, and posts nothing, when a field id names no element', () => {
    // FIELDS has no blank_9, so the handler takes its error path; the one post counted below is
    // again the load status.
    page.inject('inputChangeFunction("blank_9")');
    expect(page.alerts).toHaveLength(1);
    expect(page.posted).toHaveLength(1);
  });
});

describe('the content service in the page', () => {
  const data = [blankRecord];
  // Picks out the evaluation results, since initContentService posts a message of its own.
  const evaluation = () =>
    page.messages().filter((m) => m.type === 'ContentService' && m.function === 'evaluateAnswer');

  beforeEach(async () => {
    page = await loadPage(ContentServiceHTMLTemplate(blankRecord.questionBody));
    // Emptied in place, so that messages() starts with what the test itself causes.
    page.posted.length = 0;
  });

  // ' Kitten ' and '12.0' pass despite the spaces, the capital and the decimal. In the last row
  // '12' is still right, but one wrong blank fails the whole question.
  it.each([
    [' Kitten ', '12.0', 'pass', true],
    ['kitty', '12', 'pass', true],
    ['puppy', '12', 'fail', false],
  ])('judges %p and %p: %s', (first, second, result, right) => {
    page.inject(injectedCalls.initContentService(data));
    const answers = [
      { name: 'blank_1', value: first },
      { name: 'blank_2', value: second },
    ];
    page.inject(injectedCalls.evaluateAnswer(data, answers, { id: 'blank' }));

    expect(page.messages()[0]).toEqual({ init: 'Init Done' });
    const [message] = evaluation();
    expect(message.id).toEqual({ id: 'blank' });
    expect(message.evaluatedResult).toMatchObject({ result: right, alertMessage: '' });
    // The submitted answers keep the text as typed: ' Kitten ' is judged right, yet it is sent
    // with its spaces.
    expect(message.submitData).toMatchObject({
      result,
      contentID: 'QC-blank',
      userResponse: { blank_1: { userAnswer: first }, blank_2: { userAnswer: second } },
      contentInfo: { contentVersionID: 'qv-blank', questionType: 'Blank' },
    });
  });

  it('builds the service first when evaluateAnswer comes without initContentService', () => {
    // The exact one-item list also shows that building the service this way posts no init message.
    // Null answers are judged wrong instead of failing.
    page.inject(injectedCalls.evaluateAnswer(data, null, { id: 'interactive' }));
    expect(page.messages()).toEqual([
      expect.objectContaining({
        type: 'ContentService',
        function: 'evaluateAnswer',
        id: { id: 'interactive' },
        evaluatedResult: expect.objectContaining({ result: false }),
      }),
    ]);
  });

  it('reports a service that cannot be built, and an evaluation that fails', () => {
    page.inject(injectedCalls.initContentService([]));
    // Written as raw script with an empty record list, so no service can be built here either. The
    // two failures post differently shaped messages, and { error: {} } holds no reason; that
    // appears in the alert.
    page.inject('evaluateAnswer([], [], {"id":"blank"})');
    expect(page.alerts).toEqual(['Errror+', 'The content has no question records.']);
    expect(page.messages()).toEqual([{ ERROR: 'err' }, { error: {} }]);
  });

  it('keeps what it held when a later evaluation fails', () => {
    page.inject(injectedCalls.initContentService(data));
    page.inject('evaluateAnswer([], "not a list", {"id":"blank"})');
    // Passes no records, which would fail if a service had to be built. The single result
    // therefore comes from the one initContentService made, still in place after the failed call.
    page.inject(
      injectedCalls.evaluateAnswer([], [{ name: 'blank_1', value: 'kitten' }], { id: 'blank' }),
    );
    expect(page.alerts).toEqual(['The answers are not a list.']);
    expect(evaluation()).toHaveLength(1);
  });

  it('answers the queries once a content object exists, and not before', () => {
    // The functions already exist at this point, but without a content object they post nothing.
    page.inject('getTemplate(); getHints();');
    expect(page.posted).toHaveLength(0);

    page.inject(injectedCalls.initContentService(data));
    // " 12.00 " is accepted for "12", so this query also looks past spaces and trailing zeros.
    page.inject(
      'getTemplate(); getHints(); checkIndividualBlank("12", " 12.00 ", false, 2, "blank_2");',
    );
    expect(page.messages().slice(1)).toEqual([
      { type: 'ContentService', function: 'getTemplate', template: 'blank' },
      { type: 'ContentService', function: 'getHints', hints: ['<p>Think of a baby cat.</p>'] },
      { type: 'ContentService', function: 'checkIndividualBlank', checkIndividualBlank: true },
    ]);
  });

  it('judges dropdowns by the chosen choice id', async () => {
    // The blank page from beforeEach has to be closed here, because afterEach closes just the page
    // held last.
    page.close();
    page = await loadPage(ContentServiceHTMLTemplate(dropdownRecord.questionBody));
    const dropdownData = [dropdownRecord];
    const judge = (first: unknown, second: unknown) => {
      // Cleared on each call; otherwise evaluation()[0] would keep returning the first verdict.
      page.posted.length = 0;
      page.inject(
        injectedCalls.evaluateAnswer(
          dropdownData,
          [
            { name: 'dropdown_1', value: first },
            { name: 'dropdown_2', value: second },
          ],
          { id: 'blank' },
        ),
      );
      return (evaluation()[0].submitData as { result: string }).result;
    };
    // A choice id may come as a number or as text: 1 and '1' are both taken.
    expect(judge(1, '1')).toBe('pass');
    expect(judge(0, 1)).toBe('fail');
  });
});

describe('the interactive frame protocol', () => {
  const contentOrigin = settings.contentOrigins[0];

  async function framePage(tallIframe: boolean) {
    page = await loadPage(
      IframeHTMLTemplate(interactiveRecord.questionBody, { frameWidth: null, tallIframe }),
    );
    // Drops what loading posted, so a later count covers the replies alone.
    page.posted.length = 0;
    const frame = page.document.getElementById('quesInteractive') as HTMLIFrameElement;
    return frame;
  }

  // Builds the event by hand, because a real postMessage would not let the test choose origin and
  // source. Without a source it is null.
  function fromFrame(data: unknown, origin: string, source?: unknown) {
    page.window.dispatchEvent(
      new page.window.MessageEvent('message', {
        data,
        origin,
        source: (source ?? null) as MessageEventSource | null,
      }),
    );
  }

  // The frame starts at height 400. A '1' reply ending in 640 sets '640px' when tall is true and
  // changes nothing when it is false. An empty or 0 size leaves 400, while frameHeight=480 applies
  // in both modes and without a unit. The reply reaches the app in each row, even where the height
  // stays.
  it.each([
    [true, '1||||||||640', '640px'],
    [false, '1||||||||640', '400'],
    [true, '2||||||||', '400'],
    [true, '2||||||||0', '400'],
    [true, 'frameHeight=480', '480'],
    [false, 'frameHeight=480', '480'],
    [true, '0', '400'],
  ])(
    'tall %p: %p from a content origin gives height %p and reaches the app',
    async (tall, reply, height) => {
      const frame = await framePage(tall);
      fromFrame(reply, contentOrigin);
      expect(frame.getAttribute('height')).toBe(height);
      expect(page.messages()).toEqual([{ type: 'IframeResponse', response: reply }]);
    },
  );

  // With no report, a width of 414 gives 276, two thirds of it. A height the frame reported
  // earlier is kept, and the width becomes 414 either way.
  it.each([
    ['no report', null, '276'],
    ['a height reported first', 'frameHeight=480', '480'],
    ['a tall reply first', '1||||||||640', '640px'],
  ])('the width fit after %s (%p) gives height %p', async (_name, reply, height) => {
    const frame = await framePage(true);
    if (reply) fromFrame(reply, contentOrigin);
    page.inject(IFRAME_DYNAMIC_HEIGHT_SETTER(414));
    await after(50);
    expect(frame.getAttribute('height')).toBe(height);
    expect(frame.getAttribute('width')).toBe('414');
  });

  it.each([
    ['a foreign origin', '1||||||||640', 'https://games.example'],
    ['data that is not text', { verdict: 1 }, contentOrigin],
    ['an opaque origin that is not the frame', 'frameHeight=900', 'null'],
  ])('ignores %s', async (_name, data, origin) => {
    const frame = await framePage(true);
    // The source is the page's own window, so the row with origin 'null' cannot pass as the frame.
    fromFrame(data, origin, page.window);
    expect(frame.getAttribute('height')).toBe('400');
    expect(page.posted).toHaveLength(0);
  });

  it('takes an opaque-origin reply from the frame itself when the frame is on a content origin', async () => {
    const frame = await framePage(true);
    fromFrame('1||||||||640', 'null', frame.contentWindow);
    expect(page.messages()).toEqual([{ type: 'IframeResponse', response: '1||||||||640' }]);

    // The sender is still the same frame window, but its src has left the content origins, so the
    // second reply is dropped and the count stays at 1.
    frame.setAttribute('src', 'https://games.example/frame.html');
    fromFrame('0', 'null', frame.contentWindow);
    expect(page.posted).toHaveLength(1);
  });

  it('probes the frame at checkIframe and 1000 ms after the frame loads', async () => {
    const frame = await framePage(false);
    const probe = jest.fn();
    // Stands in for the frame window's postMessage, so probes can be counted without a game
    // answering.
    (frame.contentWindow as Window).postMessage = probe;

    page.inject(injectedCalls.checkIframe());
    expect(probe).toHaveBeenCalledWith('checkGameComplete', '*');

    frame.dispatchEvent(new page.window.Event('load'));
    // At 900 ms the delayed probe must not have run; another 250 ms makes 1150, past the 1000 ms
    // delay, and brings the second.
    await after(900);
    expect(probe).toHaveBeenCalledTimes(1);
    await after(250);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('still takes replies and probes the frame, also after its load, when the script library failed to load', async () => {
    // The library address is swapped in the HTML before loading, which is why framePage is not
    // used here.
    const html = IframeHTMLTemplate(interactiveRecord.questionBody, { frameWidth: 300 })
      .replace(settings.scriptLibraryUrl, 'http://localhost/static/unreachable/jquery.js')
      // The page's scripts that need the library fail; keep jsdom from failing the test.
      .replace(
        '<head>',
        "<head><script>addEventListener('error', (e) => e.preventDefault());</script>",
      );
    page = await loadPage(html);
    page.posted.length = 0;
    const frame = page.document.getElementById('quesInteractive') as HTMLIFrameElement;
    const probe = jest.fn();
    (frame.contentWindow as Window).postMessage = probe;

    fromFrame('1', contentOrigin);
    page.inject(injectedCalls.checkIframe());
    expect(page.messages()).toEqual([{ type: 'IframeResponse', response: '1' }]);
    expect(probe).toHaveBeenCalledWith('checkGameComplete', '*');

    // The load listener was attached when the page's script ran, not at a
    // document-ready hook of the library (which a quick frame's load can beat).
    frame.dispatchEvent(new page.window.Event('load'));
    // 1100 ms outlasts the 1000 ms delay: one probe comes from checkIframe and one from the load.
    await after(1100);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('alerts "error2" when checkIframe finds no frame', async () => {
    // This page has no iframe, so checkIframe has nothing to probe and reports through an alert.
    page = await loadPage(ContentServiceHTMLTemplate('<p>No frame</p>'));
    page.inject(injectedCalls.checkIframe());
    expect(page.alerts).toEqual(['error2']);
  });
});
