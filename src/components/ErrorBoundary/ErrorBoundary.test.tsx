/*
 * Tests that a render error is replaced by the failure view and logged once, and that each way out
 * draws the content again. A module-level flag decides whether the child throws, so a test can
 * mend the child while the failure is showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text/Text';
import { debugLog } from '@/services/log';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/services/log', () => ({ debugLog: jest.fn() }));

let broken = true;
function Page() {
  // The message spans two lines so that the test can show that only the first reaches the log.
  if (broken) throw new Error('record has no title\n    at Page');
  return <Text>Article page</Text>;
}

const ui = (onGoToNews: () => void, resetKey?: unknown) => (
  <ErrorBoundary name="Article" onGoToNews={onGoToNews} resetKey={resetKey}>
    <Page />
  </ErrorBoundary>
);

beforeEach(() => {
  broken = true;
  jest.clearAllMocks();
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the failure in place of what threw, logs one line, and draws it again on "Try again"', async () => {
    await renderWithProviders(ui(jest.fn()), { navigation: false });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Article failed to draw: record has no title']]);

    // Mended before the press, because the press draws the child again at once and it would
    // otherwise throw anew.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Article page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('"Go to News" leaves through its handler and draws the content afresh', async () => {
    const goToNews = jest.fn(() => {
      // Mended inside the handler, so the page appears only if the boundary calls the handler
      // before it draws the content again.
      broken = false;
    });
    await renderWithProviders(ui(goToNews), { navigation: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Go to News' }));
    expect(goToNews).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Article page')).toBeTruthy();
  });

  it('draws afresh for new route parameters, and not for the same ones', async () => {
    const first = { newsid: '1' };
    const view = await renderWithProviders(ui(jest.fn(), first), { navigation: false });
    broken = false;
    // Passes the same object, so the failure stays even though the child would now draw. The key
    // is compared by identity, and the new object below is what resets it.
    await view.rerender(ui(jest.fn(), first));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await view.rerender(ui(jest.fn(), { newsid: '2' }));
    expect(screen.getByText('Article page')).toBeTruthy();
  });
});
