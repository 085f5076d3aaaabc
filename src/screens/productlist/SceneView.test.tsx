/*
 * Checks when a SceneView draws its content and when it is hidden, by moving one shared
 * Animated.Value between several pages. The render function of each page records its calls, so the
 * tests see both what is on screen and what was ever drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SceneView } from './SceneView';

const renderPages = async (count: number) => {
  const activeTabIndex = new Animated.Value(0);
  const drawn = jest.fn();
  await render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <SceneView
          key={index}
          index={index}
          activeTabIndex={activeTabIndex}
          testID={`page${index}`}
        >
          {(focused) => {
            // Records the focused argument too, which lets a test prove that content was never
            // drawn with false.
            drawn(index, focused);
            return <Text>{`content ${index}`}</Text>;
          }}
        </SceneView>
      ))}
    </>,
  );
  const activate = (index: number) => act(() => activeTabIndex.setValue(index));
  return { activate, drawn };
};

const contents = () => screen.queryAllByText(/^content/).map((node) => node.props.children);
/**
 * Looks up pages 0 to 2, so it needs three rendered pages. Hidden elements are included because
 * the lookup could otherwise miss the very pages it is meant to list.
 */
const hiddenPages = () =>
  [0, 1, 2].filter(
    (index) =>
      screen.getByTestId(`page${index}`, { includeHiddenElements: true }).props['aria-hidden'],
  );

describe('SceneView', () => {
  it('draws the first page at once and the others, hidden meanwhile, once first activated', async () => {
    const { activate, drawn } = await renderPages(3);
    expect(contents()).toEqual(['content 0']);
    expect(hiddenPages()).toEqual([1, 2]);

    await activate(2);
    expect(contents()).toEqual(['content 0', 'content 2']);
    expect(hiddenPages()).toEqual([1]);
    expect(drawn).toHaveBeenCalledWith(2, true);
    expect(drawn).not.toHaveBeenCalledWith(expect.anything(), false);
  });

  it('keeps a focused page drawn when another page becomes active', async () => {
    const { activate } = await renderPages(3);
    await activate(1);
    await activate(0);
    // By now all three pages have been active once; the contents come in page order, not in the
    // order of activation.
    await activate(2);
    expect(contents()).toEqual(['content 0', 'content 1', 'content 2']);
    expect(hiddenPages()).toEqual([]);
  });
});
