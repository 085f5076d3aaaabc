import { recordError } from '../libs/crashReporter';
import { ErrorBoundary, navigationEngine, NavigationRoot } from '../libs/navigation/engine';
import { SystemAlertHost } from '../libs/systemAlert';
import { useThemeFonts } from '../theme/loadFonts';
import { ScreenErrorView } from './ScreenErrorView';

const launch = (): void => navigationEngine.launch();

/**
 * The root view: the navigation's layout and the system alerts, once the fonts are there. Each
 * screen keeps its own failures; what fails outside every screen (the tab bar, a title bar)
 * shows the same error view for the whole app, whose retry draws it all afresh.
 */
export function App() {
  const fonts = useThemeFonts();
  // Texts drawn before the faces arrive would flash in the system font.
  if (fonts === 'loading') return null;
  return (
    <ErrorBoundary
      onError={(error) => recordError(error)}
      fallback={(error, retry) => <ScreenErrorView name="App" error={error} onRetry={retry} />}
    >
      <NavigationRoot onReady={launch} />
      <SystemAlertHost />
    </ErrorBoundary>
  );
}
