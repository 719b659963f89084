import { showAlert } from './alert.web';

it('web alert: the browser dialog shows the title above the message', () => {
  const alert = jest.fn();
  const holder = globalThis as { window?: unknown };
  const original = holder.window;
  holder.window = { alert };
  try {
    showAlert('Logged Out', 'Please login again', 'Ok');
    expect(alert).toHaveBeenCalledWith('Logged Out\n\nPlease login again');
  } finally {
    holder.window = original;
  }
});
