/*
 * Checks the gate an address passes on its way to the system's link handler: invisible characters
 * are dropped first, then the scheme is looked up in a list that depends on the source. The check
 * is tried alone, then through openExternalUrl with a spy in place of the system call.
 */
import { Linking } from 'react-native';

import { openExternalUrl, safeExternalUrl } from './externalLinks';

describe('safeExternalUrl', () => {
  it.each([
    ['https://www.corvinth.example/a?b=1', 'https://www.corvinth.example/a?b=1'],
    ['HTTP://Example.example/', 'HTTP://Example.example/'],
    ['  https://x.example/  ', 'https://x.example/'],
    ['mailto:desk@corvinth.example', 'mailto:desk@corvinth.example'],
    ['tel:+15550100', 'tel:+15550100'],
    ['ht\ttps://x.example/', 'https://x.example/'],
  ])('lets %j through as %j', (input, expected) => {
    expect(safeExternalUrl(input)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\u200bscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'https:/missing-slash',
    'https://',
    '/relative/path',
    '',
    42,
    null,
  ])('refuses %j', (input) => {
    expect(safeExternalUrl(input)).toBeNull();
  });
});

it.each(['sms:+15550100', 'geo:47.37,8.54', 'maps:?q=Zurich', 'market://details?id=a', 'itms-apps://x.example/1', 'itms-appss://x.example/1'])(
  'keeps %j out of article bodies and feeds, and lets web views hand it over',
  (url) => {
    expect(safeExternalUrl(url)).toBeNull();
    expect(safeExternalUrl(url, 'webView')).toBe(url);
  },
);

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // Clears recorded calls, or the refused-address test would see the call made by the test before
  // it.
  beforeEach(() => openURL.mockReset());

  it('hands a safe address to the system', async () => {
    openURL.mockResolvedValue(undefined);
    await expect(openExternalUrl('https://x.example/')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://x.example/');
  });

  it('never hands over a refused address', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a system failure as not opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalUrl('https://x.example/')).resolves.toBe(false);
  });
});
