import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { ArticleParams, MainStackParamList } from '@/navigators/types';
import { newsApi } from '@/services/api';
import type { RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Article } from './index';

const Stack = createNativeStackNavigator<MainStackParamList>();
export const readerNavigation = createNavigationContainerRef<MainStackParamList>();

let opened: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/** The reader on a stack of its own, opened with the record. */
export async function renderReader(record: ArticleParams, preloadedState?: Partial<RootState>) {
  opened = await renderWithProviders(
    <NavigationContainer ref={readerNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article" component={Article} initialParams={record} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, navigation: false },
  );
  return opened;
}

/** Closes the reader; unmounting leaves cache-retention timers behind, and resetting the cache clears them. */
export async function closeReader() {
  await act(async () => opened?.unmount());
  opened?.store.dispatch(newsApi.util.resetApiState());
  opened = undefined;
}

/** A header button: the header's come before the related rows' own. */
export function headerButton(name: string) {
  const [button] = screen.getAllByRole(name === 'Bookmark' ? 'togglebutton' : 'button', { name });
  if (!button) throw new Error(`no ${name} button`);
  return button;
}
