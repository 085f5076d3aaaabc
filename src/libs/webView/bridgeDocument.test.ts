/*
 * Checks the text that `withBridge` builds, by pattern and position and without a DOM: where the
 * policy tag lands, that it names the nonce of the bridge script, and that the page around it is
 * unchanged. The two helpers read the policy and the nonces back out of the finished document.
 */
import { BRIDGE_SCRIPT } from './addresses';
import { scriptPolicy, withBridge } from './bridgeDocument';
import { documentNonce } from './documentNonce';

const policyOf = (document: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(document)?.[1];

const noncesOf = (document: string): string[] =>
  [...document.matchAll(/<script nonce="([^"]+)">/g)].map((match) => match[1] ?? '');

describe('withBridge', () => {
  const page =
    '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="UTF-8">\n</head>\n<body><p>Linen</p></body>\n</html>';

  it('admits the bridge script alone: the policy names its nonce and nothing inline', () => {
    const document = withBridge(page, 'n0nce');
    const policy = policyOf(document);

    expect(policy).toBe(scriptPolicy('n0nce'));
    expect(policy).toMatch(/^script-src 'nonce-n0nce';/);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes|\*/);
    // The script has to close the document, so that the body is already parsed when it first
    // measures.
    expect(document.endsWith(`<script nonce="n0nce">${BRIDGE_SCRIPT}</script>`)).toBe(true);
  });

  it('puts the policy first into the head, before anything of the page', () => {
    const document = withBridge(page, 'n');
    expect(document.indexOf('Content-Security-Policy')).toBeGreaterThan(document.indexOf('<head>'));
    expect(document.indexOf('Content-Security-Policy')).toBeLessThan(document.indexOf('charset'));
    // With the policy tag taken out, page and bridge must remain character for character, so lost
    // or moved page text fails here.
    expect(document.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(
      `${page}<script nonce="n">${BRIDGE_SCRIPT}</script>`,
    );
  });

  // The `<header>` row depends on the `\b` in the head pattern: without it the tag would pass for
  // a head and the policy would land inside it. The doctype stays first, since a tag before it
  // would put the page in quirks mode.
  it.each([
    ['a doctype', '<!doctype html><p>a</p>', '<!doctype html><head>'],
    ['nothing before the body', '<p>a</p>', '<head>'],
    ['a header element but no head', '<header>a</header>', '<head>'],
  ])('gives a page without a head one for the policy: %s', (_case, html, start) => {
    const document = withBridge(html, 'n');
    expect(document.startsWith(`${start}<meta http-equiv="Content-Security-Policy"`)).toBe(true);
  });

  it('draws a fresh nonce for every document', () => {
    const nonces = [1, 2, 3].map(() => withBridge(page, documentNonce())).flatMap(noncesOf);
    expect(nonces).toHaveLength(3);
    expect(new Set(nonces).size).toBe(3);
    nonces.forEach((nonce) => expect(nonce).toMatch(/^[0-9a-f]{32}$/));
  });
});
