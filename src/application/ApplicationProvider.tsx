import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsContext } from '../analytics';
import { ModuleType } from '../constants/constants';
import { NavigationStackContext } from '../hooks/navigation';
import { SessionServicesContext } from '../hooks/session';
import { useAppSelector } from '../store/hooks';
import { persistor, store } from '../store/store';
import type { AppTheme } from '../types/application';
import type { CustomerUser } from '../types/customer';
import { Application } from './Application';

export * from './Application';

/** The application of the enclosing provider; null outside one. */
export const ApplicationContext = createContext<Application | null>(null);

/** The one application of the process, over the app's store and its persistor. */
export const initialApplication = (): Application => new Application({ store, persistor });

interface ApplicationProviderProps {
  application?: Application | null;
  children?: ReactNode;
}

/**
 * Gives its children the application and its store, cache client and analytics client, and
 * shows them only once the persisted store has been restored. Without an application it
 * renders nothing.
 */
export function ApplicationProvider({ application, children }: ApplicationProviderProps) {
  if (!application) return null;
  return (
    <ApplicationContext.Provider value={application}>
      <Provider store={application.store}>
        <QueryClientProvider client={application.queryClient}>
          <AnalyticsContext.Provider value={application.segmentClient}>
            <SessionServicesContext.Provider value={application}>
              <NavigationStackContext.Provider value={application.navigationStack}>
                <PersistGate persistor={application.persistor} loading={null}>
                  {children}
                </PersistGate>
              </NavigationStackContext.Provider>
            </SessionServicesContext.Provider>
          </AnalyticsContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ApplicationContext.Provider>
  );
}

/** The application of the enclosing provider; throws outside one. */
export const useApplication = (): Application => {
  const application = useContext(ApplicationContext);
  if (application === null) throw new Error('Application not configured!');
  return application;
};

export interface AuthenticationSnapshot {
  /** The preview session's user. */
  devUser: string | null;
  /** The signed-in shopper. */
  user: CustomerUser | null;
  /** The parsed metadata of the sign-in module, when there is one. */
  userAuthMetaData: unknown;
}

/**
 * The session as the store holds it at the moment of the call. It does not follow later
 * changes: components that must follow sign-in and sign-out use the session hooks.
 */
export const useAuthenticationSnapshot = (): AuthenticationSnapshot => {
  const { application, authentication } = useApplication().store.getState();
  const userAuth = application.modules.find(
    (candidate) => candidate.moduleType === ModuleType.authentication,
  );
  return {
    devUser: authentication.devUser,
    user: authentication.user,
    userAuthMetaData: userAuth?.moduleMetaData?.data,
  };
};

const NO_THEME: AppTheme = Object.freeze({});

/** The theme of the stored settings, or an empty record; never throws. */
export const useTheme = (): AppTheme =>
  useAppSelector((state) => state.application.appMetadata?.data?.theme ?? NO_THEME);
