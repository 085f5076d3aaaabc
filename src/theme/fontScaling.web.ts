/**
 * A browser sizes text by its own zoom and has no font-scale setting for a page to turn off,
 * so there is nothing to do here.
 */
export const ignoreSystemFontScale = (): void => undefined;
