import { useEffect } from 'react';

import { recordError } from '../libs/crashReporter';
import { ErrorBoundary, navigationEngine, NavigationRoot } from '../libs/navigation/engine';
import { SystemAlertHost } from '../libs/systemAlert';
import { useThemeFonts } from '../theme/loadFonts';
import { ScreenErrorView } from './ScreenErrorView';

/**
 * The root view: the navigation's layout and the system alerts, once the first screen's faces
 * are there. The launch, and with it the start-up requests, does not wait for the font files.
 * Each screen keeps its own failures; what fails outside every screen (the tab bar, a title bar)
 * shows the same error view for the whole app, whose retry draws it all afresh.
 */
export function App() {
  const fonts = useThemeFonts();
  useEffect(() => navigationEngine.launch(), []);
  // Texts drawn before the faces arrive would flash in the system font.
  if (fonts === 'loading') return null;
  return (
    <ErrorBoundary
      onError={(error) => recordError(error)}
      fallback={(error, retry) => <ScreenErrorView name="App" error={error} onRetry={retry} />}
    >
      <NavigationRoot />
      <SystemAlertHost />
    </ErrorBoundary>
  );
}
