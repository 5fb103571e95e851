import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { sendFirstCalls } from '@/pages/home/firstCalls';
import { splash } from '@/platform/splash';

import { AppManifest } from './AppManifest';
import { AppRoot } from './AppRoot';

splash.keepUp();
// The dashboard's first two calls leave now rather than once its screen has been built and focused.
sendFirstCalls();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
// The Expo runtime launches the component registered as "main" (and mounts it on the web page).
registerRootComponent(AppRoot);
