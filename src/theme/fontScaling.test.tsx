/*
 * Checks the replaced text components by rendering them and reading the props that arrive at the
 * host elements, past the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text, TextInput } from 'react-native';

import { ignoreSystemFontScale } from './fontScaling';

// Must come before the first render, because only elements created from the replaced components
// get the new default.
beforeAll(() => {
  ignoreSystemFontScale();
});

describe('texts drawn after start-up', () => {
  it('ignore the system font scale, in text fields and animated texts too', async () => {
    await render(
      <>
        <Text testID="text">Price</Text>
        <TextInput testID="field" value="Search" />
        <Animated.Text testID="animated">Liked</Animated.Text>
      </>,
    );
    for (const id of ['text', 'field', 'animated']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
    }
  });

  it("keep a caller's explicit choice and the rest of their props", async () => {
    await render(
      <Text testID="scaled" allowFontScaling numberOfLines={2}>
        Readable
      </Text>,
    );
    // The wrapper fills in false only when the prop is missing, so an explicit true survives.
    const text = screen.getByTestId('scaled');
    expect(text.props).toMatchObject({ allowFontScaling: true, numberOfLines: 2 });
    expect(screen.getByText('Readable')).toBeTruthy();
  });

  it('keep their names and refs', async () => {
    const ref = { current: null as TextInput | null };
    await render(<TextInput ref={ref} testID="field" />);
    // The wrapper is a new function, so the name has to be copied onto it.
    expect((Text as { displayName?: string }).displayName).toBe('Text');
    // React 19 hands a function component its ref as a prop, which the wrapper spreads on.
    expect(ref.current).not.toBeNull();
  });
});
