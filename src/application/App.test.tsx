import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the first screen shows the app name from the build settings', async () => {
  await render(<App />);
  expect(screen.getByTestId('App.title')).toHaveTextContent('Demo Store');
});
