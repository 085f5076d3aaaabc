/**
 * The remote configuration, texts only; served addresses are origin-relative here and made
 * absolute when answering.
 */
export const REMOTE_CONFIG: Readonly<Record<string, string>> = {
  homeScreenURL: '/web/home',
};
