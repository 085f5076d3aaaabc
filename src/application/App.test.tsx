import { render, screen } from '@testing-library/react-native';

import { navigationEngine } from '../libs/navigation/engine';
import { useThemeFonts } from '../theme/loadFonts';
import type { ThemeFontsStatus } from '../theme/loadFonts';
import { App } from './App';

jest.mock('../theme/loadFonts', () => ({ useThemeFonts: jest.fn() }));

describe('App', () => {
  it.each<[ThemeFontsStatus, number]>([
    ['loading', 0],
    ['loaded', 1],
    ['failed', 1],
  ])('with fonts %s draws the navigation and launches %i times', async (fonts, launches) => {
    const launch = jest.spyOn(navigationEngine, 'launch').mockImplementation(() => undefined);
    jest.mocked(useThemeFonts).mockReturnValue(fonts);
    await navigationEngine.setRoot({ root: { component: { name: 'NotBuilt' } } });

    await render(<App />);
    expect(launch).toHaveBeenCalledTimes(launches);
    expect(screen.queryAllByTestId('Navigation.unknownScreen')).toHaveLength(launches);
    launch.mockRestore();
  });
});
