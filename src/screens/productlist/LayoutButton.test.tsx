/*
 * Checks the layout button's cycle, its delayed report and its icon colour. The button keeps its
 * own layout and reports it through a debounce, so the tests run on fake timers and step the clock
 * by hand. The icon's test id shows the layout at once, while the onChange mock shows what was
 * reported and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  platformColor,
  strokeOf,
  titleBarWrapper,
} from '../../components/titleBar/titleBarFixture';
import type { ProductListLayout } from '../../constants/constants';
import { LAYOUT_REPORT_DELAY_MS, LayoutButton, nextLayout } from './LayoutButton';

/**
 * The clock moves inside act so that state changes set off by a timer are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('LayoutButton'));
/**
 * Returns a list, so comparing it with a single name also proves that no second icon is drawn.
 */
const shownIcon = () =>
  ['grid', 'list', 'single'].filter((name) => screen.queryByTestId(`LayoutButton.${name}`));

const renderButton = async (
  layout: ProductListLayout,
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) => {
  const onChange = jest.fn();
  const view = await render(<LayoutButton layout={layout} onChange={onChange} />, {
    wrapper: wrapper ?? (await titleBarWrapper()),
  });
  return { onChange, view };
};

describe('LayoutButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['grid', 'list'],
    ['list', 'single'],
    ['single', 'grid'],
    ['mosaic', 'grid'],
  ])('after %s comes %s', (layout, next) => expect(nextLayout(layout)).toBe(next));

  it('reports the layout it first shows 300 ms later', async () => {
    const { onChange } = await renderButton('list');
    expect(shownIcon()).toEqual(['list']);
    await advance(LAYOUT_REPORT_DELAY_MS - 1);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange.mock.calls).toEqual([['list']]);
  });

  it('moves its icon on every press of a quick burst and reports only the last layout', async () => {
    const { onChange } = await renderButton('grid');
    await advance(LAYOUT_REPORT_DELAY_MS);
    // The report of the first layout has gone out by now; clearing it leaves just the burst's
    // reports to count.
    onChange.mockClear();

    const icons: string[][] = [];
    // The presses are 100 ms apart and each restarts the 300 ms wait, so none of the layouts on
    // the way is reported. Three steps lead from grid back to grid, which is still reported.
    for (let step = 0; step < 3; step += 1) {
      await press();
      icons.push(shownIcon());
      await advance(100);
    }
    expect(icons).toEqual([['list'], ['single'], ['grid']]);
    await advance(LAYOUT_REPORT_DELAY_MS);
    expect(onChange.mock.calls).toEqual([['grid']]);

    await press();
    await advance(LAYOUT_REPORT_DELAY_MS);
    expect(onChange.mock.calls).toEqual([['grid'], ['list']]);
  });

  it('takes a new layout from its property, and reports nothing once it is gone', async () => {
    const { onChange, view } = await renderButton('grid');
    await advance(LAYOUT_REPORT_DELAY_MS);
    await view.rerender(<LayoutButton layout="single" onChange={onChange} />);
    expect(shownIcon()).toEqual(['single']);
    // The press moves single on to grid with its report still pending. Unmounting drops that
    // report, so the one call left is the first layout's.
    await press();
    await view.unmount();
    await advance(LAYOUT_REPORT_DELAY_MS);
    expect(onChange.mock.calls).toEqual([['grid']]);
  });

  it.each([
    ['the theme foreground', { fgColor: '#FFFFFF', bgColor: '#0B3D2E' }, '#FFFFFF'],
    ['black without one', undefined, '#000000'],
  ])('draws its icon in %s', async (_case, titleBar, color) => {
    await renderButton('grid', await titleBarWrapper({ titleBar }));
    expect(strokeOf(screen.getByTestId('LayoutButton.grid'))).toBe(platformColor(color));
  });
});
