import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appInfo } from '@/config/appInfo';

import App from './App';

// Expo's native host starts the component it registers as "main"; the app's own
// registered name points at the same root.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
