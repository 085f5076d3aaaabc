import { render, screen } from '@testing-library/react-native';

import { navigationEngine } from '../libs/navigation/engine';
import { App } from './App';

describe('App', () => {
  it('draws at once the root set before it was drawn, without waiting for any font', async () => {
    await navigationEngine.setRoot({ root: { component: { name: 'NotBuilt' } } });

    await render(<App />);
    expect(screen.queryAllByTestId('Navigation.unknownScreen')).toHaveLength(1);
  });
});
