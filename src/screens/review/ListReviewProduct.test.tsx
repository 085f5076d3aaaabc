/*
 * Draws the review list with mocked service calls and checks the overview, the rows and the button
 * that leads to the review form. One shared list supplies the data, and single tests vary its
 * count, add a review or make the fetch fail. Navigation is spied on, so opening the form or the
 * login shows up as a recorded call instead of a new screen. Since the data arrives after the
 * first draw, the tests wait for a row, a label or a call before they judge what is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchProductReviews, fetchProductReviewsConfig } from '../../api/services/productService';
import { Navigation } from '../../libs/navigation';
import type { ProductReviewList } from '../../types/product';
import { ListReviewProduct } from './ListReviewProduct';
import { configOf, showReviewScreen } from './reviewFixture';

// Only the two fetches are replaced; the rest of the service module stays real.
jest.mock('../../api/services/productService', () => ({
  ...jest.requireActual<object>('../../api/services/productService'),
  fetchProductReviews: jest.fn(),
  fetchProductReviewsConfig: jest.fn(),
}));
const fetchList = jest.mocked(fetchProductReviews);
const fetchConfig = jest.mocked(fetchProductReviewsConfig);

/**
 * A percent may be a number or a string, as the overview data below has both.
 */
const rating = (title: string, percent: number | string) => ({
  code: 'ratings',
  title,
  selected: '',
  percent,
});
const text = (code: string, selected: string) => ({ code, title: code, selected, percent: 0 });

/**
 * The first review has all its parts, with escaped markup in the detail; the second has just a
 * title, so it lacks a name and a rating. The second overview's percent is a string, to show that
 * it is drawn like a number.
 */
const LIST: ProductReviewList = {
  overviewCounter: 2,
  overviews: [
    { title: 'Quality', percent: 80 },
    { title: 'Value', percent: '50' },
  ],
  reviews: [
    {
      reviewDate: 'Mar 3, 2024',
      items: [
        rating('Quality', 60),
        text('nickname', 'anna'),
        text('title', 'Lovely'),
        text('detail', '&lt;script&gt;alert(1)&lt;/script&gt; Soft &amp; warm'),
      ],
    },
    { reviewDate: 'Jan 8, 2024', items: [text('title', 'Anonymous')] },
  ],
};

const show = (options?: Parameters<typeof showReviewScreen>[1]) =>
  showReviewScreen(<ListReviewProduct componentId="Reviews.1" productId="p1" />, options);

/**
 * Counts by test id inside one row of stars, so stars elsewhere on the screen do not add to the
 * result.
 */
const starsIn = (testID: string) => {
  const row = within(screen.getByTestId(testID));
  return {
    full: row.queryAllByTestId(`${testID}.full`).length,
    half: row.queryAllByTestId(`${testID}.half`).length,
  };
};

const footer = () => screen.getByTestId('ListReviewProduct.write');

// The default configuration has no questions and does not let guests review, so a guest sees the
// login label unless a test changes this.
beforeEach(() => {
  fetchList.mockReset().mockResolvedValue(LIST);
  fetchConfig.mockReset().mockResolvedValue(configOf([]));
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
});
afterEach(() => jest.restoreAllMocks());

describe('ListReviewProduct overview', () => {
  // The two spaces are expected: the code puts one after the number, and the translated word
  // starts with another.
  it.each<[string, number | undefined, string | null]>([
    ['one review', 1, '1  review'],
    ['several reviews', 2, '2  reviews'],
    ['no review', 0, null],
    ['no count', undefined, null],
  ])('%s: %p', async (_case, overviewCounter, shown) => {
    fetchList.mockResolvedValue({ ...LIST, overviewCounter } as ProductReviewList);
    await show();
    // Waiting for a row first makes a missing count meaningful, as before the data arrives no
    // count is drawn in any case.
    await screen.findByTestId('ListReviewProduct.review.0');
    expect(screen.queryByTestId('ListReviewProduct.count')?.props.children ?? null).toBe(shown);
  });

  it('draws the overview stars from the whole percent and each row’s stars from its percent', async () => {
    await show();
    await screen.findByTestId('ListReviewProduct.review.0');
    // A star stands for 20 percent: 80 gives four, 50 gives two and a half, and the first review's
    // 60 gives three.
    expect(starsIn('ListReviewProduct.overview.0.stars')).toEqual({ full: 4, half: 0 });
    expect(starsIn('ListReviewProduct.overview.1.stars')).toEqual({ full: 2, half: 1 });
    expect(starsIn('ListReviewProduct.review.0.rating.0.stars')).toEqual({ full: 3, half: 0 });
  });

  it('shows only the heading while the list is failing, with no rows and no count', async () => {
    fetchList.mockRejectedValue(new Error('offline'));
    await show();
    // The heading is there from the first draw, so the test waits until the fetch has at least
    // been made.
    await waitFor(() => expect(fetchList).toHaveBeenCalled());
    expect(screen.getByText('Overview Customer Reviews')).toBeTruthy();
    expect(screen.queryByTestId('ListReviewProduct.count')).toBeNull();
    expect(screen.queryByTestId('ListReviewProduct.review.0')).toBeNull();
  });
});

describe('ListReviewProduct rows', () => {
  // The entities are decoded into characters and drawn as text, so the tags appear literally. The
  // initial is the upper-case first letter of 'anna'.
  it('shows a shopper’s markup as plain decoded text, with the author’s initial', async () => {
    await show();
    const row = within(await screen.findByTestId('ListReviewProduct.review.0'));
    expect(row.getByTestId('ListReviewProduct.review.0.detail').props.children).toBe(
      '<script>alert(1)</script> Soft & warm',
    );
    expect(row.getByTestId('ListReviewProduct.review.0.initial').props.children).toBe('A');
    expect(row.getByText('reviewed Mar 3, 2024')).toBeTruthy();
  });

  // This review has no nickname item, so both places that use the name must cope without one.
  it('leaves the circle empty and "by" alone for a review without a name', async () => {
    await show();
    const row = within(await screen.findByTestId('ListReviewProduct.review.1'));
    expect(row.getByTestId('ListReviewProduct.review.1.initial').props.children).toBe('');
    expect(row.getByTestId('ListReviewProduct.review.1.author')).toHaveTextContent('by', {
      exact: true,
    });
  });

  // Rows are keyed by index, so the row that showed the old first review is reused for the new
  // one.
  it('shows a review posted since as the first row when the list is fetched again', async () => {
    const { queryClient } = await show();
    await screen.findByTestId('ListReviewProduct.review.1');
    const posted = {
      reviewDate: 'Dec 31, 2026',
      items: [rating('Quality', 100), text('title', 'New')],
    };
    fetchList.mockResolvedValue({
      ...LIST,
      overviewCounter: 3,
      reviews: [posted, ...LIST.reviews],
    });
    // The key is a prefix, so it reaches every query stored under this product's reviews, and the
    // drawn list is fetched again with the new reply.
    await act(() => queryClient.invalidateQueries({ queryKey: ['products', 'p1', 'reviews'] }));
    await waitFor(() =>
      expect(screen.getByTestId('ListReviewProduct.review.0.title').props.children).toBe('New'),
    );
    // The first row's stars are drawn for the new review, not kept from the one before.
    expect(starsIn('ListReviewProduct.review.0.rating.0.stars')).toEqual({ full: 5, half: 0 });
  });
});

describe('WriteReviewFooter', () => {
  // What a push of the form must look like: the product is passed on and the form has a visible
  // top bar.
  const pushedForm = {
    component: expect.objectContaining({
      name: 'AddReviewProduct',
      passProps: { productId: 'p1' },
      options: expect.objectContaining({
        topBar: expect.objectContaining({ visible: true }),
      }),
    }),
  };

  it('asks a guest to sign in when guests may not review, then opens the form', async () => {
    const { signIn } = await show();
    // The label has to be waited for, because it depends on the configuration; without one the
    // button reads 'Write Review'.
    await waitFor(() => expect(footer()).toHaveTextContent('Login to Write Review'));
    await fireEvent.press(footer());
    expect(Navigation.push).not.toHaveBeenCalled();
    const login = jest.mocked(Navigation.showModal).mock.calls[0]?.[0] as unknown as {
      stack: {
        children: { component: { name: string; passProps: { onLoginSuccess: () => void } } }[];
      };
    };
    const dialog = login.stack.children[0]?.component;
    expect(dialog?.name).toBe('CustomerLogin');

    // Signing in changes the label by itself, but the form opens only when the login dialog
    // reports its success.
    await act(async () => {
      signIn();
    });
    expect(footer()).toHaveTextContent('Write Review', { exact: true });
    await act(async () => dialog?.passProps.onLoginSuccess());
    expect(Navigation.push).toHaveBeenCalledWith('Reviews.1', pushedForm);
  });

  // Either condition is enough: being signed in where guests may not review, or being a guest
  // where they may.
  it.each([
    ['a signed-in customer', { user: { id: 'c-1' } }, configOf([])],
    ['a guest of a shop that takes guest reviews', {}, configOf([], true)],
  ])('opens the form at once for %s', async (_case, options, config) => {
    fetchConfig.mockResolvedValue(config);
    await show(options);
    await waitFor(() => expect(fetchConfig).toHaveBeenCalled());
    await fireEvent.press(footer());
    // The match is exact because the guest label, 'Login to Write Review', ends in the same words.
    expect(footer()).toHaveTextContent('Write Review', { exact: true });
    expect(Navigation.showModal).not.toHaveBeenCalled();
    expect(Navigation.push).toHaveBeenCalledWith('Reviews.1', pushedForm);
  });

  // With no configuration it is unknown whether guests may review, and the button then does not
  // ask for a login.
  it('offers "Write Review" while the form’s questions are failing', async () => {
    fetchConfig.mockRejectedValue(new Error('offline'));
    await show();
    await waitFor(() => expect(fetchConfig).toHaveBeenCalled());
    expect(footer()).toHaveTextContent('Write Review', { exact: true });
  });
});
