// Expo's start-up work (polyfills, the asset source transformer) runs before the app loads.
import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { runApp } from '@/app/runApp';
import { AppConfig } from '@/core/config';

AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
runApp(AppConfig.name);
