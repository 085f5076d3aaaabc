import { registerRootComponent } from 'expo';

import { App } from './src/application/App';
import { start } from './src/application/start';
import { enableCrashReporting } from './src/libs/crashReporter';
import { applyStoredDirection } from './src/libs/layoutDirection';
import { allowRestart } from './src/libs/updates';

// The direction chosen at an earlier start applies from this one.
applyStoredDirection();
start();
allowRestart();
enableCrashReporting();

registerRootComponent(App);
