import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/components/AlertHost/AlertHost';
import { RootView } from '@/navigators/RootView';
import { persistor, store } from '@/store/appStore';

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <RootView />
          <AlertHost />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
