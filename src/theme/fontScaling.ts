import { createElement } from 'react';
import type { ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

interface ComponentModule<P> {
  default: ComponentType<P>;
}

/** `component` with font scaling off unless the caller asks for it. */
const withoutFontScaling = <P extends { allowFontScaling?: boolean }>(
  component: ComponentType<P>,
): ComponentType<P> => {
  const Unscaled = (props: P) =>
    createElement(component, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Unscaled.displayName = component.displayName ?? component.name;
  return Unscaled;
};

let applied = false;

/**
 * Makes every text and text field ignore the system's font scale, the toolkit's own ones
 * included. React 19 ignores `defaultProps` on function components, and Text and TextInput are
 * function components now, so the modules that `react-native` reads them from get a wrapper with
 * that default instead. Must run before the first text is drawn.
 */
export const ignoreSystemFontScale = (): void => {
  if (applied) return;
  applied = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const text = require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>;
  const textInput =
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  text.default = withoutFontScaling(text.default);
  textInput.default = withoutFontScaling(textInput.default);
};
