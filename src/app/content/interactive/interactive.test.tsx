/*
 * Checks which question texts get a tall frame, that the built page follows that choice, and how
 * the drawn view treats page messages and touches. The page component is replaced by a stub, so
 * the tests call the handlers passed to it as props instead of loading HTML. `show` draws the view
 * with fixed props and hands them back, which lets a test redraw with a single prop changed. The
 * stub's `injectedScripts` list is shared between tests, so `show` empties it first.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type {
  MyAutoHeightWebViewHandle,
  MyAutoHeightWebViewProps,
} from '../../components/MyAutoHeightWebView';
import type { ContentData } from '../../core/types/question';
import { injectedScripts } from '../../../test/webViewStub';
import { getHtmlTemplate } from '../templates';
import { InteractiveView, interactivePage } from './InteractiveN';
import { isTallFrame } from './tallFrame';

const pageProps = (testID: string) => screen.getByTestId(testID).props as MyAutoHeightWebViewProps;

// Jest lifts this call above the imports, so the factory has to load the stub with `require`; an
// imported name would not be ready yet.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

const FRAME =
  '<iframe id="quesInteractive" src="/static/frames/pick-answer.html" width="600" height="400"></iframe>';

describe('tall frames', () => {
  // The rows with two markers pin the order of the checks: `TMP_mcq FLN_writing` on an iPad is not
  // tall although `TMP_mcq` alone is, because the writing marker is tested first.
  it.each([
    ['Enrichment_Modules', false, true],
    ['Enrichment_Modules', true, false],
    ['TMP_dragAndDrop', false, true],
    ['TMP_dragAndDrop', true, false],
    ['TMP_mcq', false, false],
    ['TMP_mcq', true, true],
    ['Enrichment_Modules TMP_mcq', true, true],
    ['TMP_dragAndDrop FLN_writing', false, false],
    ['TMP_mcq FLN_writing', true, false],
    ['no marker', false, false],
  ])('%s on an iPad %s: tall %s', (markers, iPad, tall) => {
    expect(isTallFrame(`<p>${markers}</p>${FRAME}`, iPad)).toBe(tall);
  });

  it('builds the page with the height-following listener exactly for a tall frame', () => {
    const body = `<p class="Enrichment_Modules">Drag</p>${FRAME}`;
    const data = (questionBody: string): ContentData => ({ data: [{ questionBody }] });
    const tall = getHtmlTemplate(body, false, false, undefined, false, false, true);
    expect(interactivePage(data(body), false, false)).toBe(tall);
    // The encoded body decodes back to `body` before the markers are looked for, so both forms
    // must give the same page.
    expect(interactivePage(data(encodeURI(body)), false, false)).toBe(tall);
    // On an iPad this body has no `TMP_mcq`, so only the last template argument turns to false.
    expect(interactivePage(data(body), false, true)).toBe(
      getHtmlTemplate(body, false, false, undefined, false, false, false),
    );
  });
});

describe('the interactive question', () => {
  const questionRes: ContentData = { data: [{ questionBody: `<p>Pick.</p>${FRAME}`, hints: [] }] };

  function show(disableWebView: boolean) {
    // Emptied in place, because an imported name cannot be assigned a new array.
    injectedScripts.length = 0;
    const onWebViewCallback = jest.fn();
    const props = {
      questionRes,
      interactiveRef: createRef<MyAutoHeightWebViewHandle>(),
      onWebViewCallback,
      showHint: true,
      disableWebView,
      trials: 1,
      isRTL: false,
      iPad: false,
    };
    const view = render(<InteractiveView {...props} />);
    return { ...view, props, onWebViewCallback };
  }
  const pointerEvents = () =>
    StyleSheet.flatten(screen.getByTestId('InteractiveN').props.style).pointerEvents;

  it('passes every page message on unchanged and keeps its page across draws', () => {
    const { onWebViewCallback, rerender, props } = show(false);
    const page = pageProps('InteractiveNPage');
    ['1||||||||640', 'not json', '{"type":"IframeResponse","response":"0"}'].forEach((data) =>
      act(() => page.onMessage?.({ nativeEvent: { data } })),
    );
    expect(onWebViewCallback.mock.calls).toEqual([
      ['1||||||||640'],
      ['not json'],
      ['{"type":"IframeResponse","response":"0"}'],
    ]);
    // Spending the last trial redraws the view, but the page text must stay equal: a changed
    // source would reload the page and lose what the student did in it. The source object is built
    // on each draw, hence `toEqual` and not `toBe`.
    rerender(<InteractiveView {...props} trials={0} />);
    expect(pageProps('InteractiveNPage').source).toEqual(page.source);
  });

  it('takes no touches while the answer is sent, and takes them again after', () => {
    const { rerender, props } = show(true);
    expect(pointerEvents()).toBe('none');
    rerender(<InteractiveView {...props} disableWebView={false} />);
    expect(pointerEvents()).toBe('auto');
    // Locking and unlocking work through `pointerEvents` alone; no script is sent into the page.
    expect(injectedScripts).toEqual([]);
  });

  it('claims the touches that move on the page, so a drag never scrolls the screen', () => {
    show(false);
    const page = screen.getByTestId('InteractiveNPage');
    expect(page.props.onMoveShouldSetResponder()).toBe(true);
    expect(page.props.onResponderTerminationRequest()).toBe(true);
    expect(page.props.onResponderGrant()).toBe(true);
  });
});
