import { navigationEngine, NavigationRoot } from '../libs/navigation/engine';
import { SystemAlertHost } from '../libs/systemAlert';
import { useThemeFonts } from '../theme/loadFonts';

const launch = (): void => navigationEngine.launch();

/** The root view: the navigation's layout and the system alerts, once the fonts are there. */
export function App() {
  const fonts = useThemeFonts();
  // Texts drawn before the faces arrive would flash in the system font.
  if (fonts === 'loading') return null;
  return (
    <>
      <NavigationRoot onReady={launch} />
      <SystemAlertHost />
    </>
  );
}
