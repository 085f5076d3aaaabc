import { developmentOrigin } from './defaultOriginRule';

// Taken only where no bundle runs: Node reading the app's config for the native projects, which
// has no bundler host and must not load React Native. The phones take defaultOrigin.native.ts.
export const defaultOrigin = (): string => developmentOrigin(undefined, false);
