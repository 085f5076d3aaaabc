// The demo platform server serves the web build and its services from one origin.
export const defaultOrigin = (): string =>
  typeof window === 'undefined' ? '' : window.location.origin;
