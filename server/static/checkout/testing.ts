import { decode } from 'html-entities';

// Helpers for tests that walk through the checkout pages as a browser would.

export interface PageResponse {
  statusCode: number;
  headers: Record<string, unknown>;
  body: string;
}

export interface PageRequest {
  method?: string;
  url: string;
  payload?: string;
  headers?: Record<string, string>;
}

/** `app.inject`, or the loopback `inject` of a listening test server. */
export type FetchPage = (request: PageRequest) => Promise<PageResponse>;

const attribute = (tag: string, name: string): string | undefined => {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match?.[1] === undefined ? undefined : decode(match[1]);
};

/** The values a page's form would submit as shown: its inputs, and the checked radio buttons. */
export function formValues(html: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [tag] of html.matchAll(/<input\b[^>]*>/g)) {
    const name = attribute(tag, 'name');
    if (name === undefined) continue;
    if (attribute(tag, 'type') === 'radio' && !/\schecked\b/.test(tag)) continue;
    values[name] = attribute(tag, 'value') ?? '';
  }
  return values;
}

export const location = (response: PageResponse): string => String(response.headers.location);

export const postForm = (fetch: FetchPage, url: string, values: Record<string, string>) =>
  fetch({
    method: 'POST',
    url,
    payload: new URLSearchParams(values).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

/** The order number of the completion meta tag, exactly as the app looks for it. */
export const completedOrder = (html: string): string | undefined =>
  /<meta name="last-real-order-id" content="([^"]+)">/.exec(html)?.[1];

export interface WalkChanges {
  shipping?: Record<string, string>;
  delivery?: Record<string, string>;
  payment?: Record<string, string>;
}

export interface Walk {
  /** Each page as shown, in order: shipping, delivery, payment, confirmation. */
  pages: PageResponse[];
  orderNumber: string | undefined;
}

/**
 * Opens the checkout at the entry address and submits each step's form as shown, with the
 * changes given for it; every step must lead on to the next.
 */
export async function walkCheckout(
  fetch: FetchPage,
  entryUrl: string,
  changes: WalkChanges = {},
): Promise<Walk> {
  const pages: PageResponse[] = [];
  let next = await fetch({ url: entryUrl });
  for (const step of ['shipping', 'delivery', 'payment'] as const) {
    if (next.statusCode !== 303) throw new Error(`${step}: ${next.statusCode} ${next.body}`);
    const url = location(next);
    const page = await fetch({ url });
    pages.push(page);
    next = await postForm(fetch, url, { ...formValues(page.body), ...changes[step] });
  }
  if (next.statusCode !== 303)
    throw new Error(`placing the order: ${next.statusCode} ${next.body}`);
  const confirmation = await fetch({ url: location(next) });
  pages.push(confirmation);
  return { pages, orderNumber: completedOrder(confirmation.body) };
}
