/*
 * Opens the library's drawer directly, without the app's navigator, and inspects the settings its
 * animation springs are started with.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { ReduceMotion, withSpring } from 'react-native-reanimated';

import { Text } from '@/components/Text/Text';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  // The spy wraps the real withSpring, so the drawer still moves while its calls are recorded.
  return { __esModule: true, ...actual, withSpring: jest.fn(actual.withSpring) };
});

const drawer = (open: boolean) => (
  <Drawer
    open={open}
    onOpen={jest.fn()}
    onClose={jest.fn()}
    layout={{ width: 390, height: 844 }}
    renderDrawerContent={() => <Text>Links</Text>}
  >
    <Text>Page</Text>
  </Drawer>
);

describe('the drawer on phones', () => {
  it("slides by a spring that follows the system's reduce-motion setting", async () => {
    const view = await render(drawer(false));
    await view.rerender(drawer(true));
    // The drawer starts its spring on the UI runtime, after the render.
    await waitFor(() => expect(withSpring).toHaveBeenCalled());
    const springs = jest.mocked(withSpring).mock.calls.map(([, config]) => config?.reduceMotion);
    // The set folds any number of springs into their distinct settings. One spring started without
    // the setting would add undefined and fail the case.
    expect(new Set(springs)).toEqual(new Set([ReduceMotion.System]));
  });
});
