// The gesture layer must load before any other code.
import './src/platform/ui-kit/gestureLayer';

import { App } from './src/app/App';
import { registerApp } from './src/app/registerApp';
import { installVocabulary } from './src/app/vocabulary';
import { vocabulary } from './src/platform/cloud';

installVocabulary(vocabulary);
registerApp(App);
