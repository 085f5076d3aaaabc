/*
 * Renders RetryingImage to real DOM and reads the loading hints off the `img` element, which the
 * browser uses to schedule the fetch.
 */
import { render } from '@testing-library/react';

import { RetryingImage } from './RetryingImage';

const source = { uri: 'https://cdn.shop.test/banner.jpg' };

const pictureOf = (container: HTMLElement): HTMLImageElement => {
  // The `img` may be nested inside wrappers, so it is searched for; failing here gives a clearer
  // message than a null later.
  const picture = container.querySelector('img');
  if (!picture) throw new Error('no picture was drawn');
  return picture;
};

describe('a picture on the page', () => {
  it('in the first view is fetched at once and first', () => {
    const { container } = render(<RetryingImage source={source} inFirstView />);
    const picture = pictureOf(container);
    expect(picture.getAttribute('fetchpriority')).toBe('high');
    expect(picture.getAttribute('loading')).toBe('eager');
  });

  it('below the first view waits until it nears the view', () => {
    const { container } = render(<RetryingImage source={source} />);
    const picture = pictureOf(container);
    expect(picture.getAttribute('loading')).toBe('lazy');
    // Accepts a missing attribute as well as another value.
    expect(picture.getAttribute('fetchpriority')).not.toBe('high');
  });
});
