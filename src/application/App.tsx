import { recordError } from '../libs/crashReporter';
import { ErrorBoundary, NavigationRoot } from '../libs/navigation/engine';
import { SystemAlertHost } from '../libs/systemAlert';
import { ScreenErrorView } from './ScreenErrorView';

/**
 * The root view: the navigation's layout and the system alerts, drawn at once: the font files
 * never hold back the launch, its start-up requests or the first screen.
 * Each screen keeps its own failures; what fails outside every screen (the tab bar, a title bar)
 * shows the same error view for the whole app, whose retry draws it all afresh.
 */
export function App() {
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
