/*
 * Checks that a numeric id blocks repeats from the moment it is shown until its onClose runs. The
 * open ids live in the toast module and outlast a single test.
 */
import { isShortToastOpen, setShortToastHost, showShortToast } from './shortToast';

describe('short toasts with numeric ids', () => {
  const show = jest.fn();
  beforeEach(() => {
    show.mockReset();
    setShortToastHost({ show });
  });
  afterAll(() => setShortToastHost(null));

  it('shows an id once while it is up, and again after it has closed', () => {
    showShortToast(2, 'unable to open URL');
    showShortToast(2, 'unable to open URL');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('unable to open URL', expect.objectContaining({ id: '2' }));
    expect(isShortToastOpen(2)).toBe(true);

    showShortToast(3, 'another');
    expect(show).toHaveBeenCalledTimes(2);

    // The fake host never closes a toast itself, so the test calls the onClose it was given.
    show.mock.calls[0][1].onClose();
    expect(isShortToastOpen(2)).toBe(false);
    showShortToast(2, 'unable to open URL');
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('shows nothing, and keeps the id free, while no host is mounted', () => {
    // Passing null also clears ids 2 and 3, left open by the test before.
    setShortToastHost(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showShortToast(2, 'unable to open URL');
    expect(isShortToastOpen(2)).toBe(false);
    log.mockRestore();
  });
});
