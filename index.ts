// The gesture layer must load before any other code.
import 'react-native-gesture-handler';

import { App } from './src/app/App';
import { registerApp } from './src/app/registerApp';

registerApp(App);
