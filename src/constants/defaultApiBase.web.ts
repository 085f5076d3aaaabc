// The demo platform server serves the web build and the API from one origin.
export const defaultApiBase = (): string =>
  typeof window === 'undefined' ? '/api/' : `${window.location.origin}/api/`;
