/*
 * Runs addresses through the real hook and records whether each loads in place, is refused, or
 * reaches the system's URL opener. Only that opener is replaced, so the verdict and the hand-off
 * are tested together.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LoadRequest } from './types';
import { useLoadPolicy } from './useLoadPolicy';

type Outcome = 'loads' | 'refused' | 'to the system';

describe('load policy of every web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops the recorded calls and the stubbed result, so the result has to be set again
  // before each test.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // The hook starts a hand-off without waiting for it, so one microtask turn passes before the
  // opener's calls are read.
  async function follow(url: string, rule?: (request: LoadRequest) => boolean) {
    const { result } = await renderHook(() => useLoadPolicy(rule));
    const loads = result.current.shouldLoad({ url });
    await Promise.resolve();
    return { loads, opened: openURL.mock.calls.map(([opened]) => opened) };
  }

  // The patterns are anchored at the start, so a leading blank is enough to keep an https address
  // from loading. "about:blankest" fails because only "?", "#" or the end may follow "blank".
  it.each<[string, Outcome]>([
    ['https://store.example/cart', 'loads'],
    ['HTTP://store.example/', 'loads'],
    ['about:blank', 'loads'],
    ['ABOUT:BLANK#top', 'loads'],
    ['about:srcdoc', 'loads'],
    ['mailto:desk@corvinth.example', 'to the system'],
    ['tel:+15550100', 'to the system'],
    ['sms:+15550100?body=Hello', 'to the system'],
    ['geo:47.37,8.54', 'to the system'],
    ['maps:?q=Zurich', 'to the system'],
    ['market://details?id=example.app', 'to the system'],
    ['itms-apps://apps.apple.com/app/id1', 'to the system'],
    ['itms-appss://apps.apple.com/app/id1', 'to the system'],
    ['SMS:+15550100', 'to the system'],
    ['javascript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['blob:https://store.example/0b1c', 'refused'],
    ['content://com.android.contacts/contacts', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['about:config', 'refused'],
    ['about:blankest', 'refused'],
    ['whatsapp://send?text=hi', 'refused'],
    [' https://store.example/', 'refused'],
  ])('%j %s', async (url, outcome) => {
    const { loads, opened } = await follow(url);
    // A handed-out address must arrive exactly once and unchanged, capitals included.
    expect({ loads, opened }).toEqual({
      loads: outcome === 'loads',
      opened: outcome === 'to the system' ? [url] : [],
    });
  });

  it('asks the screen rule about web addresses only', async () => {
    // The rule says no, so a false result for the web address shows that its answer is obeyed.
    const rule = jest.fn(() => false);
    expect((await follow('https://video.example/clip-1', rule)).loads).toBe(false);
    await follow('about:blank', rule);
    await follow('tel:+15550100', rule);
    expect(rule.mock.calls).toEqual([[{ url: 'https://video.example/clip-1' }]]);
  });
});
