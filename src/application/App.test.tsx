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
  ])('with fonts %s launches once and draws the navigation %i times', async (fonts, drawn) => {
    const launch = jest.spyOn(navigationEngine, 'launch').mockImplementation(() => undefined);
    jest.mocked(useThemeFonts).mockReturnValue(fonts);
    await navigationEngine.setRoot({ root: { component: { name: 'NotBuilt' } } });

    await render(<App />);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('Navigation.unknownScreen')).toHaveLength(drawn);
    launch.mockRestore();
  });
});
