/*
 * Checks the order in which the browser's share sheet picks its way: Web Share first, then the
 * clipboard with a toast, then rejection. Each test swaps the global `navigator` for an object
 * holding only the parts it needs; this works after the import because `shareMessage` reads the
 * global on every call.
 */
import { visibleToast } from '../toasts/toastState';
import { shareSheet } from './index';

type BrowserParts = { share?: unknown; clipboard?: unknown };

function withNavigator(parts: BrowserParts) {
  // Must stay configurable: the next test and the restore define the same property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: parts,
    configurable: true,
    writable: true,
  });
}

describe('share sheet in the browser', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original as BrowserParts));

  test('the Web Share API gets the message as text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await expect(shareSheet.shareMessage('Hello\nlink')).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ text: 'Hello\nlink' });
  });

  test('closing the browser sheet is a dismissal, another failure rejects', async () => {
    // The name alone marks a dismissal; 'closed' could be any text.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({ share: jest.fn().mockRejectedValue(abort) });
    await expect(shareSheet.shareMessage('m')).resolves.toBe('dismissed');
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(shareSheet.shareMessage('m')).rejects.toThrow('denied');
  });

  test('without the Web Share API the message is copied and shown', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.shareMessage('Copy me')).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith('Copy me');
    // The toast shows the copied message itself, not a notice about copying.
    expect(visibleToast()).toBe('Copy me');
  });

  test('a browser that can neither share nor copy rejects', async () => {
    withNavigator({});
    await expect(shareSheet.shareMessage('m')).rejects.toThrow();
  });
});
