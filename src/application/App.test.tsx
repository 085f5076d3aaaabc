import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the first screen shows the app name and a catalog text', async () => {
  await render(<App />);
  expect(screen.getByTestId('App.title')).toHaveTextContent('Demo Store');
  expect(screen.getByTestId('App.subtitle')).toHaveTextContent('Home');
});
