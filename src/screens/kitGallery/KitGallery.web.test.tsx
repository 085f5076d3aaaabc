/*
 * Renders the gallery with the browser's testing library and checks a few views, then follows a
 * tile click through to the navigation stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { HOME_SCREEN_ID, setUpKitApp } from '../../components/product/testing/kitAppFixture';
import { KitGallery } from './KitGallery';

/**
 * Called once for the file; its wrapper surrounds the gallery and its record of pushed screens is
 * read at the end.
 */
const app = setUpKitApp({ signedIn: false });

test('in the browser: the gallery draws its tiles and hearts, and a tile click opens the product', async () => {
  render(<KitGallery componentId={HOME_SCREEN_ID} />, { wrapper: app.wrapper });
  expect(screen.getByTestId('ProductSingleView.100105.imageSquare').id).toBe('image100105');
  expect(screen.getByTestId('KitGallery.like.liked')).toBeTruthy();
  expect(screen.getByTestId('ProductGridView.100105.tag').textContent).toBe('New');

  // The async act lets promise work started by the click settle before the stack is read.
  await act(async () => fireEvent.click(screen.getByTestId('ProductGridView.100105')));
  expect(app.pushed('HomeStack').map(({ name }) => name)).toEqual(['ProductDetail']);
});
