/*
 * Runs the web notice through the real toast layer, with a fake host recording what would be
 * drawn.
 */
import { showNotice } from './notice.web';
import { setShortToastHost } from './shortToast';

describe('the short notice on web', () => {
  afterEach(() => setShortToastHost(null));

  it('shows each text as a short toast, the same text twice as well', () => {
    const show = jest.fn();
    setShortToastHost({ show });
    showNotice('Saved');
    showNotice('Saved');
    expect(show.mock.calls.map(([text]) => text)).toEqual(['Saved', 'Saved']);
    // Equal ids would let the second toast take the first one's place.
    expect(new Set(show.mock.calls.map(([, options]) => options.id)).size).toBe(2);
  });

  it('shows nothing, and does not fail, before the toast host is mounted', () => {
    expect(() => showNotice('Saved')).not.toThrow();
  });
});
