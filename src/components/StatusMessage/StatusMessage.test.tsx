/*
 * Checks that the empty list and the offline notice each reach the screen reader as one sentence
 * run, with the line break in the hint read as a space.
 */
import { AccessibilityInfo } from 'react-native';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('status messages on phones', () => {
  it.each([
    ['the empty list', <EmptyState key="empty" title="No results found" hint={'Try adding different or more\nsearch words.'} />, 'No results found. Try adding different or more search words.'],
    ['no connection', <NoInternetConnection key="offline" />, 'No Internet Connection. Please connect to wifi or enable cellular data usage under Settings.'],
  ])('are said once when %s shows', async (_name, message, said) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const view = await renderWithProviders(message, { navigation: false });
    // Drawing the same message again must not repeat it: the expected list holds exactly one call
    // with one argument.
    await view.rerender(message);
    expect(announce.mock.calls).toEqual([[said]]);
    // Puts the real method back, so that the next case counts its own calls only.
    announce.mockRestore();
  });
});
