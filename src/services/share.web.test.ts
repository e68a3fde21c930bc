import { showAlert } from './alert';
import { onShare } from './share.web';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const realNavigator = globalThis.navigator;

function setNavigator(value: Partial<Navigator>) {
  // `configurable` lets the next test, and the restore in `afterEach`, define the property again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  jest.clearAllMocks();
});

describe('onShare in the browser', () => {
  it("uses the browser's share function where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await onShare('https://example.com/a');
    expect(share).toHaveBeenCalledWith({ url: 'https://example.com/a' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('copies the link and says so otherwise', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await onShare('https://example.com/a');
    expect(writeText).toHaveBeenCalledWith('https://example.com/a');
    expect(showAlert).toHaveBeenCalledWith('Link copied', 'The link is on your clipboard.');
  });

  it('stays quiet when the user dismisses the sheet, and reports other failures', async () => {
    // The name is what marks a dismissal; the same error under another name would raise an alert.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValue(dismissed) });
    await onShare('https://example.com/a');
    expect(showAlert).not.toHaveBeenCalled();

    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('Write permission denied')) } as never });
    await onShare('https://example.com/a');
    expect(showAlert).toHaveBeenCalledWith('Write permission denied');

    // With neither share function nor clipboard, `onShare` throws its own error and reports it
    // through the same alert.
    setNavigator({});
    await onShare('https://example.com/a');
    // Looks at the last call because the clipboard failure above has already raised an alert in
    // this test.
    expect(showAlert).toHaveBeenLastCalledWith('Sharing is not available in this browser');
  });
});
