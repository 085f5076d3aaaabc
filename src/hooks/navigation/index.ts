export { NavigationStackContext, useNavigationStack } from './NavigationStackContext';
export type { NavigationStackTracker } from './NavigationStackContext';
export { useScreenVisibility } from './useScreenVisibility';
