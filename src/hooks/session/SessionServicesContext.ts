import { createContext, useContext } from 'react';

/**
 * What the session hooks need of the application beyond the store, the cache client and the
 * analytics client. The application provider fills it; the `Application` itself fits.
 */
export interface SessionServices {
  /** Fetches and stores new guest tokens; records and swallows its own failures. */
  generateTokens(): Promise<void>;
}

export const SessionServicesContext = createContext<SessionServices | null>(null);

/** The services of the enclosing application provider; throws outside one. */
export const useSessionServices = (): SessionServices => {
  const services = useContext(SessionServicesContext);
  if (services === null) throw new Error('Application not configured!');
  return services;
};
