import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { getRedirectURLCustomerCheckout } from '../../../api/services/cartService';
import { checkInstalledApps } from '../../../libs/installedApps';
import { pushTo, showLoading } from '../../../libs/navigation';
import { useAppInstalled, useOpenLink } from '../index';
import type { InstalledApps, LinkOptions } from '../index';

/** What the opener did, in order: busy box, redirect, system hand-over and pushed pages. */
export type LinkEvent = string;

export interface HarnessSetup {
  installed?: Partial<InstalledApps>;
  /** Whether the system says it can open a link; true by default. */
  canOpen?: boolean;
  /** The redirect service's address for a web address; a thrown error fails it. */
  redirect?: (webURL: string) => string;
}

export const redirected = (webURL: string): string => `https://r.test/?to=${webURL.length}`;

/**
 * Renders the opener with the installed-apps check, the system's link opening, the busy box,
 * the redirect service and the page push replaced by recorders. The calling test file mocks
 * the three modules (`jest.mock`) before importing this.
 */
export const renderOpener = async ({
  installed = {},
  canOpen = true,
  redirect = redirected,
}: HarnessSetup) => {
  const events: LinkEvent[] = [];
  jest
    .mocked(checkInstalledApps)
    .mockImplementation(async (names) =>
      Object.fromEntries(
        names.map((name) => [name, installed[name as keyof InstalledApps] === true]),
      ),
    );
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push(`open:${url}`);
  });
  jest.mocked(showLoading).mockImplementation(async () => {
    events.push('loading');
    return { id: 'busy', dismiss: async () => void events.push('dismiss') };
  });
  jest.mocked(getRedirectURLCustomerCheckout).mockImplementation(async (webURL) => {
    events.push(`redirect:${webURL}`);
    return redirect(webURL);
  });
  jest.mocked(pushTo).mockImplementation(async (target, screen, params) => {
    events.push(
      `push:${String(target)}:${screen}:${String((params as { url?: unknown } | undefined)?.url)}`,
    );
  });

  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = await renderHook(() => ({ open: useOpenLink(), apps: useAppInstalled() }), {
    wrapper,
  });
  await waitFor(() => expect(view.result.current.apps.isLoading).toBe(false));

  const open = async (link: string, options: LinkOptions = {}): Promise<LinkEvent[]> => {
    view.result.current.open(link, link, options, 'Screen1');
    // Every replaced step resolves at once; one timer turn lets the chain finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return events;
  };
  return { open, view, client };
};
