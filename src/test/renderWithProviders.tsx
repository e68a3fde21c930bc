import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/store';
import { connectNewsService } from '@/store/newsService';

import { createMemoryStorage } from './memoryStorage';

// As in the app once its screens have loaded.
connectNewsService();

type Options = {
  preloadedState?: Partial<RootState>;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
};

/**
 * A fresh store over in-memory storage, so no test sees another's state; `storage` counts its
 * writes. Changes are written straight away unless `writeThrottleMs` asks for the app's pace.
 */
export function createTestStore(preloadedState?: Partial<RootState>, writeThrottleMs = 0) {
  const storage = createMemoryStorage();
  return { ...createAppStore(storage, { preloadedState, writeThrottleMs }), storage };
}

export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store } = createTestStore(options.preloadedState);
  const withNavigation = options.navigation ?? true;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Provider>
      </SafeAreaProvider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, store };
}
