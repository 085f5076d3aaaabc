import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

const F = 'full';
const H = 'half';
const E = 'empty';

/** The shapes of the five stars, in order. */
const shownShapes = (): string[] =>
  screen
    .getAllByTestId(/^StarRating\.(full|half|empty)$/)
    .map((star) => String(star.props.testID).split('.')[1] ?? '');

describe('StarRating', () => {
  it.each([
    [3.5, [F, F, F, H, E]],
    [3.75, [F, F, F, H, E]],
    [2.9, [F, F, F, E, E]],
    [2.2, [F, F, E, E, E]],
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    // The edges of a half star, including one that floating-point subtraction misses.
    [0.3, [H, E, E, E, E]],
    [0.29, [E, E, E, E, E]],
    [0.8, [H, E, E, E, E]],
    [0.81, [F, E, E, E, E]],
    [4.3, [F, F, F, F, H]],
  ])('with the score %p shows %p', async (score, shapes) => {
    await render(<StarRating score={score} style={{ width: 100, height: 20 }} />);
    expect(shownShapes()).toEqual(shapes);
  });

  it('shares the width among the five stars, each as high as the style', async () => {
    await render(<StarRating score={3} style={{ width: 75, height: 14 }} />);
    for (let i = 0; i < 5; i += 1) {
      expect(screen.getByTestId(`StarRating.star.${i}`)).toHaveStyle({ width: 15, height: 14 });
    }
  });

  it('draws stars 0 wide without a style width', async () => {
    await render(<StarRating score={3} />);
    expect(screen.getByTestId('StarRating.star.0')).toHaveStyle({ width: 0, height: 0 });
  });

  it('lays styleParent over the centred row', async () => {
    await render(<StarRating styleParent={{ justifyContent: 'flex-start', marginTop: 4 }} />);
    expect(screen.getByTestId('StarRating')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      marginTop: 4,
    });
  });

  it('takes the tapped rating and reports it once the stars show it', async () => {
    const shapesAtReport: string[][] = [];
    const scoreCallBack = jest.fn(() => {
      shapesAtReport.push(shownShapes());
    });
    await render(<StarRating score={1} canChangeStar scoreCallBack={scoreCallBack} />);

    await fireEvent.press(screen.getByTestId('StarRating.star.3'));

    expect(scoreCallBack).toHaveBeenCalledTimes(1);
    expect(scoreCallBack).toHaveBeenCalledWith(4);
    expect(shapesAtReport).toEqual([[F, F, F, F, E]]);
  });

  it('reports a second tap on the same star again', async () => {
    const scoreCallBack = jest.fn();
    await render(<StarRating canChangeStar scoreCallBack={scoreCallBack} />);
    await fireEvent.press(screen.getByTestId('StarRating.star.1'));
    await fireEvent.press(screen.getByTestId('StarRating.star.1'));
    expect(scoreCallBack.mock.calls).toEqual([[2], [2]]);
  });

  it('takes no taps unless allowed', async () => {
    const scoreCallBack = jest.fn();
    await render(<StarRating score={2} scoreCallBack={scoreCallBack} />);
    await fireEvent.press(screen.getByTestId('StarRating.star.4'));
    expect(scoreCallBack).not.toHaveBeenCalled();
    expect(shownShapes()).toEqual([F, F, E, E, E]);
  });

  it('keeps its own score when the score property changes later', async () => {
    await render(<StarRating score={2} />);
    await screen.rerender(<StarRating score={5} />);
    expect(shownShapes()).toEqual([F, F, E, E, E]);
  });

  describe('for assistive technology', () => {
    it('shows a score as one picture that says it', async () => {
      await render(<StarRating score={4.5} style={{ width: 100, height: 20 }} />);
      expect(screen.getByRole('image', { name: '4.5 out of 5 stars' })).toBeOnTheScreen();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    });

    it('takes a score as a choice of one of five stars, the tapped one checked', async () => {
      await render(<StarRating canChangeStar score={0} style={{ width: 100, height: 20 }} />);
      await fireEvent.press(screen.getByRole('radio', { name: '4 out of 5 stars' }));
      const checked = screen
        .getAllByRole('radio')
        .filter((star) => star.props.accessibilityState?.checked === true)
        .map((star) => star.props.accessibilityLabel as string);
      expect(checked).toEqual(['4 out of 5 stars']);
    });
  });
});
