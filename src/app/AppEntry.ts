import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { AppManifest } from './AppManifest';
import { AppRoot } from './AppRoot';

splash.keepUp();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
// The Expo runtime launches the component registered as "main" (and mounts it on the web page).
registerRootComponent(AppRoot);
