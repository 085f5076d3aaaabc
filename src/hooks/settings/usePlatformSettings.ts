import type { SalesforceSettings } from '../../types/application';
import { useAppSelector } from '../../store/hooks';

// One shared record, so that a missing setting does not redraw the caller on every change.
const NO_SETTINGS: SalesforceSettings = Object.freeze({});

/** The commerce-platform settings of the app settings, or an empty record. */
export const usePlatformSettings = (): SalesforceSettings =>
  useAppSelector(
    ({ application }) => application.appMetadata?.data?.salesforceSettings ?? NO_SETTINGS,
  );
