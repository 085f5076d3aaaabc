import { enableFreeze } from 'react-native-screens';

// Screens out of view stop re-rendering until they are shown again; their state is kept.
// Everything that draws native screens imports them from here, so this runs before the first.
enableFreeze(true);

/** A native screen's activity: shown, or detached by the system. */
export const SCREEN_ACTIVE = 2;
export const SCREEN_INACTIVE = 0;

export { Screen, ScreenContainer, ScreenStack, ScreenStackItem } from 'react-native-screens';
export type { StackAnimationTypes } from 'react-native-screens';
