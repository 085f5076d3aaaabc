/*
 * Checks both states of ProgressBar: a centred spinner with the default colour and size, and an
 * empty box when idle.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it('fills its parent and centres a spinner', async () => {
    await render(<ProgressBar testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('bar.spinner').props).toMatchObject({ color: 'gray', size: 24 });
  });

  it('stays an empty view of its parent size when not loading', async () => {
    await render(<ProgressBar loading={false} testID="bar" />);
    // The outer view must stay without its spinner, so that the layout does not jump when loading
    // ends.
    expect(screen.getByTestId('bar')).toBeEmptyElement();
    expect(screen.getByTestId('bar')).toHaveStyle({ width: '100%', height: '100%' });
  });
});
