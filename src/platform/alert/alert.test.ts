/*
 * Runs the browser alert over a stub window whose `alert` and `confirm` are mocks, checking which
 * dialog opens, its text and which button's handler runs.
 */
import { createBrowserAlert } from './index';

describe('browser system alert', () => {
  it.each([
    ['no buttons', [], true, 'alert', null],
    ['one button', ['OK'], true, 'alert', 'OK'],
    ['two buttons, confirmed', ['Cancel', 'Open Settings'], true, 'confirm', 'Open Settings'],
    ['two buttons, dismissed', ['Cancel', 'Open Settings'], false, 'confirm', 'Cancel'],
  ])(
    'with %s shows the right dialog and presses the right button',
    (_n, labels, answer, kind, pressed) => {
      const target = { alert: vi.fn(), confirm: vi.fn(() => answer) };
      const presses: string[] = [];
      createBrowserAlert(target).alert(
        'Title',
        'Message',
        labels.map((text) => ({ text, onPress: () => presses.push(text) })),
      );
      expect(target[kind as 'alert' | 'confirm']).toHaveBeenCalledWith('Title\n\nMessage');
      // A null `pressed` means no handler ran: with no buttons the plain notice still opens, but
      // nothing is recorded.
      expect(presses).toEqual(pressed ? [pressed] : []);
    },
  );
});
