/*
 * Runs the phone version of screenShown with fake timers, so its one-frame wait ends only when the
 * test says so, and a spy records what would be spoken.
 */
import { AccessibilityInfo } from 'react-native';

import { screenShown } from './screenFocus';

describe('a screen change on phones', () => {
  it("says the new screen's name, not the first screen nor a navigator filling the one shown", () => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    let title: string | undefined;
    const name = () => title ?? 'Article';

    screenShown(['main'], name);
    // The path still holds 'main', the key shown until now, so this counts as a navigator filling
    // it and stays silent.
    screenShown(['main', 'drawer', 'news'], name);
    jest.runAllTimers();
    expect(announce).not.toHaveBeenCalled();

    screenShown(['main', 'article'], name);
    // The reader names itself as it draws, before the frame the name is asked for.
    title = 'Rates hold';
    jest.runAllTimers();
    screenShown(['main', 'drawer', 'news'], () => 'News');
    // The same key again returns early, so 'News' is recorded once.
    screenShown(['main', 'drawer', 'news'], () => 'News');
    jest.runAllTimers();
    expect(announce.mock.calls).toEqual([['Rates hold'], ['News']]);
    announce.mockRestore();
    jest.useRealTimers();
  });
});
