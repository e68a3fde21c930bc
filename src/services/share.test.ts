/*
 * Covers the phone side of sharing: decoding of character codes in text, the content built for
 * each platform, and what `onShare` does when the system sheet opens or fails. `Share.share` is
 * spied on and the alert is mocked, so no real sheet or dialog is involved.
 */
import { Share } from 'react-native';

import { showAlert } from './alert';
import { convertSymbolsFromCode, onShare } from './share';
import { shareContent } from './shareContent';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

describe('convertSymbolsFromCode', () => {
  // Only decimal codes that end in a semicolon are converted, and they wrap at 65536: 65601 leaves
  // 65, which is "A".
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['It&#8217;s here', 'It\u2019s here'],
    ['&#8216;Quoted&#8217;', '\u2018Quoted\u2019'],
    ['Hex &#x2019; stays', 'Hex &#x2019; stays'],
    ['Named &amp; stays', 'Named &amp; stays'],
    ['No semicolon &#65 and a lone & sign', 'No semicolon &#65 and a lone & sign'],
    [`Wraps &#${65 + 65536};`, 'Wraps A'],
    // 10^21 is a multiple of 65536, and too large for a float to keep the final 65.
    ['Huge &#1000000000000000000065;', 'Huge A'],
  ])('%p becomes %p', (input, expected) => {
    expect(convertSymbolsFromCode(input)).toBe(expected);
  });
});

describe('onShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { url: 'https://example.com/a' }],
    ['android', { message: 'https://example.com/a' }],
  ])('on %s hands the link over as %p', (platform, content) => {
    expect(shareContent('https://example.com/a', platform)).toEqual(content);
  });

  it('opens the sheet with the link alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    await onShare('https://example.com/a');
    // Expects the iOS form of the content, so it depends on the test run reporting that platform;
    // Android would give `message`.
    expect(share).toHaveBeenCalledWith({ url: 'https://example.com/a' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('titles an alert with the error when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    await onShare('https://example.com/a');
    expect(showAlert).toHaveBeenCalledWith('No app can share this');
  });
});
