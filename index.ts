import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { APP_NAME } from './src/config/app';
import { configureReachability } from './src/monitors/reachability';
import { watchConnectedState } from './src/monitors/useConnectedState';
import { registerServiceWorker } from './src/services/serviceWorker';
// The web build's page-wide rules (phones leave a style sheet out).
import './src/theme/web.css';

// Expo's launcher opens "main"; the app is also known to the platform by its own name.
AppRegistry.registerComponent(APP_NAME, () => App);
// Known before the store's restore lets the splash draw, so that it draws with the connection.
configureReachability();
watchConnectedState();
registerRootComponent(App);
registerServiceWorker();
