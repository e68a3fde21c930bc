import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import appConfig from './app.json';

// Expo's launcher opens "main"; the app is also known to the platform by its own name.
AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerRootComponent(App);
