import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost/AlertHost';
import { RootView } from '@/navigators/RootView';
import { store } from '@/store/appStore';

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {/* The store starts from the saved state, read when its module loads: nothing waits for it. */}
        <RootView />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
