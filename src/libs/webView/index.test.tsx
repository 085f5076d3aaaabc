import { render, screen } from '@testing-library/react-native';

import { WebView } from '.';

describe('WebView on phones', () => {
  it('loads the page with scripts and storage on, privately, without a vertical scroll bar', async () => {
    await render(<WebView uri="https://shop.test/web/checkout?SID=s-1" testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://shop.test/web/checkout?SID=s-1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
  });

  it('shows a blank page for an address the view may not load', async () => {
    await render(<WebView uri="mailto:shop@test" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'about:blank' });
  });
});
