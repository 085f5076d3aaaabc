/*
 * Renders the four views of a query's state with plain props and checks what each shows and which
 * callback it runs. Parts are found by ids built from the view's own `testID`, or from its default
 * name when none is given, so these ids are part of what the tests hold fixed. No query client is
 * needed, since the views take flags and callbacks only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListFooter } from './ListFooter';
import { QueryEmpty } from './QueryEmpty';
import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';

describe('QueryError', () => {
  it("shows the screen's message above a named retry button that asks again", async () => {
    const onRetry = jest.fn();
    await render(<QueryError message="The bag is resting" onRetry={onRetry} testID="Bag.error" />);
    expect(screen.getByTestId('Bag.error.message').props.children).toBe('The bag is resting');
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry.props.testID).toBe('Bag.error.retry');
    await fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says that something went wrong without a message, and is busy while a retry runs', async () => {
    const onRetry = jest.fn();
    await render(<QueryError onRetry={onRetry} retrying />);
    // The text `strings('ErrMsg.sysErr')` gives, so a change of that catalog entry must be made
    // here too.
    expect(screen.getByTestId('QueryError.message').props.children).toBe(
      'Something went wrong. Please try again later.',
    );
    const retry = screen.getByTestId('QueryError.retry');
    expect(retry.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // A press during a retry must not ask a second time.
    await fireEvent.press(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('QueryEmpty', () => {
  it("shows the screen's text under its picture, and can be pulled only when given a refresh", async () => {
    const onRefresh = jest.fn();
    const { rerender } = await render(
      <QueryEmpty message="No Products" picture={<Text>picture</Text>} testID="List.empty" />,
    );
    expect(screen.getByTestId('List.empty.text').props.children).toBe('No Products');
    expect(screen.getByText('picture')).toBeOnTheScreen();
    // Without `onRefresh` the root is a plain View, which has no refresh control.
    expect(screen.getByTestId('List.empty').props.refreshControl).toBeUndefined();

    await rerender(
      <QueryEmpty message="No Products" onRefresh={onRefresh} refreshing testID="List.empty" />,
    );
    // Queried again after the rerender, because the root is now a ScrollView under the same id.
    const { refreshControl } = screen.getByTestId('List.empty').props;
    expect(refreshControl.props.refreshing).toBe(true);
    // The handler is called straight from the element's props, standing for the pull gesture.
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('QueryLoading', () => {
  it("shows the screen's skeleton, or a spinner without one, as busy", async () => {
    const { rerender } = await render(
      <QueryLoading testID="List.loading">
        <Text>skeleton</Text>
      </QueryLoading>,
    );
    expect(screen.getByText('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('List.loading.spinner')).toBeNull();
    expect(screen.getByTestId('List.loading').props.accessibilityState).toEqual({ busy: true });

    // No children now, so `??` falls back to the spinner.
    await rerender(<QueryLoading testID="List.loading" />);
    expect(screen.getByTestId('List.loading.spinner')).toBeOnTheScreen();
  });
});

describe('ListFooter', () => {
  // Lists the parts present, in this fixed order, so that `toEqual` also catches a part that
  // should be absent.
  const parts = () =>
    ['ListFooter.spinner', 'ListFooter.retry'].filter((id) => screen.queryByTestId(id) !== null);

  // In the third case both flags are true: the footer tests `isFetchingNextPage` first, so the
  // spinner takes the retry button's place.
  it.each([
    ['nothing while no page loads', false, false, []],
    ['a spinner while the next page loads', true, false, ['ListFooter.spinner']],
    ['a spinner while a retry of a failed page loads', true, true, ['ListFooter.spinner']],
    ['a retry once the next page failed', false, true, ['ListFooter.retry']],
  ])('shows %s', async (_case, isFetchingNextPage, isFetchNextPageError, shown) => {
    await render(
      <ListFooter
        isFetchingNextPage={isFetchingNextPage}
        isFetchNextPageError={isFetchNextPageError}
        onRetry={jest.fn()}
      />,
    );
    expect(parts()).toEqual(shown);
  });

  it('asks for the failed page again from its retry button', async () => {
    const onRetry = jest.fn();
    // Both flags matter: a page still loading would show the spinner, and no error would show
    // nothing to press.
    await render(<ListFooter isFetchingNextPage={false} isFetchNextPageError onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
