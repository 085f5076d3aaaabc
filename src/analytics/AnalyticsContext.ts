import { createContext, useContext } from 'react';

import { noopClient } from './client';
import type { AnalyticsClient } from './client';

/** The application's analytics client; without a provider, a client that sends nothing. */
export const AnalyticsContext = createContext<AnalyticsClient>(noopClient);

/** The analytics client of the application; never fails, even outside the provider. */
export const useAnalytics = (): AnalyticsClient => useContext(AnalyticsContext);
