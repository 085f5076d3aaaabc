import { isLoadableAddress } from '../../libs/webView';

/**
 * The address a checkout may open from the redirect service's answer to `asked`, or null: only a
 * web (http or https) address the server answered with. The service answers with the page it
 * was asked about when the reply holds no address, and that is not the server's checkout.
 */
export const serverCheckoutAddress = (answered: unknown, asked: string): string | null =>
  typeof answered === 'string' &&
  answered !== asked &&
  /^https?:/i.test(answered) &&
  isLoadableAddress(answered)
    ? answered
    : null;

/** Thrown when the redirect reply holds no address the checkout may open. */
export class NoCheckoutAddressError extends Error {
  constructor() {
    super('The checkout reply holds no web address to open');
    this.name = 'NoCheckoutAddressError';
  }
}
