/*
 * Checks the veil in two ways: rendered bare, for its colours, and through the static options it
 * hands to the navigator, which a render would not show.
 */
import { render, screen } from '@testing-library/react-native';

import { BusyBox } from './BusyBox';

describe('BusyBox', () => {
  it('veils the whole window with a white spinner, without any provider around it', async () => {
    await render(<BusyBox componentId="BusyBox1" />);
    expect(screen.getByTestId('BusyBox')).toHaveStyle({
      flex: 1,
      backgroundColor: 'rgba(23,43,77,0.4)',
    });
    expect(screen.getByTestId('BusyBox.indicator.spinner').props.color).toBe('white');
  });

  it('fades out over 300 ms when its modal is dismissed, drawn over the screen it covers', () => {
    // The 300 is written out here, so a change to BUSY_BOX_FADE_MS fails this test.
    expect(BusyBox.options).toMatchObject({
      modalPresentationStyle: 'overCurrentContext',
      layout: { componentBackgroundColor: 'transparent' },
      animations: { dismissModal: { content: { alpha: { from: 1, to: 0, duration: 300 } } } },
    });
  });
});
