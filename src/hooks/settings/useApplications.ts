import { shallowEqual } from 'react-redux';

import type { ApplicationState } from '../../store/slices/application';
import { useAppSelector } from '../../store/hooks';

/** The members of the `application` slice that views and hooks read. */
export type ApplicationSettings = Pick<
  ApplicationState,
  'deviceKey' | 'appKey' | 'apiUrl' | 'appMetadata' | 'appLocales' | 'isRTL' | 'modules'
>;

/** The app's keys, settings, modules and writing direction, redrawn when one of them changes. */
export const useApplications = (): ApplicationSettings =>
  useAppSelector(
    ({ application }) => ({
      deviceKey: application.deviceKey,
      appKey: application.appKey,
      apiUrl: application.apiUrl,
      appMetadata: application.appMetadata,
      appLocales: application.appLocales,
      isRTL: application.isRTL,
      modules: application.modules,
    }),
    // A fresh record on every call: compare its members, not the record.
    shallowEqual,
  );
