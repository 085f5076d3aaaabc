import { registerRootComponent } from 'expo';

import { App } from './src/application/App';
import { start } from './src/application/start';
import { enableCrashReporting } from './src/libs/crashReporter';
import { applyStoredDirection } from './src/libs/layoutDirection';
import { setBackgroundMessageHandler } from './src/libs/messaging';
import { navigationEngine } from './src/libs/navigation/engine';
import { allowRestart } from './src/libs/updates';
import { handleBackgroundMessage } from './src/notifications/PushNotificationManager';
import { ignoreSystemFontScale } from './src/theme/fontScaling';

// Messages that arrive while the app is not in front are kept from the first moment.
setBackgroundMessageHandler(handleBackgroundMessage);
// The direction chosen at an earlier start applies from this one.
applyStoredDirection();
ignoreSystemFontScale();
start();
allowRestart();
enableCrashReporting();

registerRootComponent(App);
// Launched as a phone reports it, once the entry has run: the start-up requests need not wait
// for the first drawing of the root view, which shows the root they set when it is drawn.
navigationEngine.launch();
