/*
 * Checks the injected calls in two ways. Some cases run the call text as script and compare what
 * the called function receives with what was passed in, which proves that the escaping undoes
 * itself when the page parses it. The others compare the exact text, where the order of the
 * arguments and a missing answer matter.
 */
import { injectedCalls } from './injectedCalls';

/** Runs an injected call against a stand-in page function and returns its arguments. */
function argumentsOf(call: string, name: string): unknown[] {
  // Stays an empty list when the call never reaches the function, so such a call fails the
  // comparison.
  let received: unknown[] = [];
  // The built function takes the page function's name as its parameter, so the name inside the
  // call text resolves to this recorder and no global is needed.
  new Function(name, call)((...args: unknown[]) => {
    received = args;
  });
  return received;
}

describe('injectedCalls', () => {
  it.each([
    ['quotes and a picture', '<img src="a.png" alt=\'x\'> "yes"'],
    ['backslashes and line breaks', 'a\\b\nc\r\td'],
    ['line and paragraph separators', 'one\u2028two\u2029three'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['text that tries to end the call', '"); alert(1); ("'],
  ])('a choice with %s arrives unchanged', (_name, html) => {
    const call = injectedCalls.ddChoiceSelectHandler('dropdown_1', html);
    // Equal arguments alone would not show this: a raw "<" could begin a closing script tag, and
    // older engines end a line at U+2028 or U+2029 inside a string.
    expect(call).not.toMatch(/[\u2028\u2029<]/);
    expect(argumentsOf(call, 'ddChoiceSelectHandler')).toEqual(['dropdown_1', html]);
  });

  it('writes the evaluation call with its data, answers (or null) and tag', () => {
    const data = [{ contentID: 'QC-1', questionBody: 'x\u2028y' }];
    const answers = [{ name: 'blank_1', value: '12' }];
    expect(
      argumentsOf(injectedCalls.evaluateAnswer(data, answers, { id: 'blank' }), 'evaluateAnswer'),
    ).toEqual([data, answers, { id: 'blank' }]);
    expect(injectedCalls.evaluateAnswer(data, null, { id: 'interactive' })).toBe(
      'evaluateAnswer([{"contentID":"QC-1","questionBody":"x\\u2028y"}],null,{"id":"interactive"});',
    );
    expect(injectedCalls.evaluateAnswer([], undefined, { id: 'blank' })).toBe(
      'evaluateAnswer([],null,{"id":"blank"});',
    );
  });

  it.each([
    [injectedCalls.initContentService([{ a: 1 }]), 'initContentService([{"a":1}]);'],
    [injectedCalls.checkIframe(), 'checkIframe();'],
    [injectedCalls.updateWebviewHeight(), 'updateWebviewHeight();'],
    [injectedCalls.disableWebView(), 'disableWebView();'],
  ])('%s', (call, expected) => {
    expect(call).toBe(expected);
  });
});
