import { render, screen } from '@testing-library/react-native';

import { navigationEngine } from '../libs/navigation/engine';
import { App } from './App';

describe('App', () => {
  it('launches once and draws the navigation at once, without waiting for any font', async () => {
    const launch = jest.spyOn(navigationEngine, 'launch').mockImplementation(() => undefined);
    await navigationEngine.setRoot({ root: { component: { name: 'NotBuilt' } } });

    await render(<App />);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('Navigation.unknownScreen')).toHaveLength(1);
    launch.mockRestore();
  });
});
