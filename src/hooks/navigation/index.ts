export { NavigationStackContext, useNavigationStack } from './NavigationStackContext';
export type { NavigationStackTracker } from './NavigationStackContext';
export { useScreenInView, useScreenVisibility } from './useScreenVisibility';
