/*
 * Wraps the navigator and the alert host in the safe-area, Redux and persistence providers. The
 * gate draws nothing until the saved state is restored, so neither child renders before then.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/components/AlertHost/AlertHost';
import { ApplicationNavigator } from '@/navigators/Application';
import { persistor, store } from '@/store/appStore';

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ApplicationNavigator />
          <AlertHost />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
