/*
 * Pins down how a posted text is read: as a go-back answer, or as page content with a title, an
 * order number or a JSON reply. The tables hold the near misses next to the valid forms, because
 * the reader matches text exactly rather than parsing the HTML.
 */
import { readCheckoutMessage } from './checkoutPage';

describe('readCheckoutMessage', () => {
  // Only the exact text "true" after the prefix counts, so a capital letter or a trailing space
  // means no.
  it.each([
    ['MAGICGOBACK true', true],
    ['MAGICGOBACK false', false],
    ['MAGICGOBACK undefined', false],
    ['MAGICGOBACK True', false],
    ['MAGICGOBACK true ', false],
  ])('reads the go-back answer %p as %p', (text, canGoBack) => {
    expect(readCheckoutMessage(text)).toEqual({ kind: 'goBack', canGoBack });
  });

  // The first title decides: when it spans two lines the result is null, and the later one is not
  // tried.
  it.each([
    ['MAGIC<head><title>Payment</title></head>', 'Payment'],
    ['MAGIC<head><title lang="en">Delivery</title><title>Other</title></head>', 'Delivery'],
    ['MAGIC<head><TITLE>Shipping</TITLE></head>', 'Shipping'],
    ['MAGIC<head><title>Pay\nment</title><title>Later</title></head>', null],
    ['MAGIC<head><title>Unclosed</head>', null],
    ['MAGIC<body>no title</body>', null],
  ])('takes the one-line title of %p', (text, title) => {
    expect(readCheckoutMessage(text)).toMatchObject({ kind: 'content', title });
  });

  it.each([
    ['<meta name="last-real-order-id" content="A17">', 'A17'],
    ['MAGIC<head><meta name="last-real-order-id" content="DS-000123"></head>', 'DS-000123'],
    // Only the exact form counts: name first, double quotes, ">" right after the value.
    ['<meta content="A17" name="last-real-order-id">', null],
    ["<meta name='last-real-order-id' content='A17'>", null],
    ['<meta name="last-real-order-id" content="A17" />', null],
    ['<meta name="last-real-order-id" content="">', null],
  ])('finds the order of %p', (text, orderId) => {
    expect(readCheckoutMessage(text)).toMatchObject({ orderId });
  });

  // Entities are decoded only inside a pre element, which is why the last case gives "a & b <c>".
  it.each<[string, unknown]>([
    ['MAGIC<head></head><body>{}</body>', {}],
    ['MAGIC<body> { } </body>', {}],
    ['MAGIC<body>{"error":"declined"}</body>', { error: 'declined' }],
    ['MAGIC<body>[]</body>', []],
    [
      'MAGIC<head></head><body><pre style="word-wrap: break-word">{"data":null,"errors":[{"message":"a &amp; b &lt;c&gt;"}]}</pre></body>',
      { data: null, errors: [{ message: 'a & b <c>' }] },
    ],
  ])('reads %p as a JSON reply', (text, body) => {
    expect(readCheckoutMessage(text)).toMatchObject({ jsonReply: { body } });
  });

  // Numbers, strings and null parse as JSON but are not objects or lists. In the last case the
  // order tag wins, so the body is never read.
  it.each([
    'MAGIC<body>not json</body>',
    'MAGIC<body>42</body>',
    'MAGIC<body>"text"</body>',
    'MAGIC<body>null</body>',
    'MAGIC<body><pre>not json</pre></body>',
    'MAGIC<body><body>x</body>{}</body>',
    'MAGIC<body>{}',
    '<meta name="last-real-order-id" content="A1"><body>{}</body>',
  ])('reads %p as a page, not a JSON reply', (text) => {
    expect(readCheckoutMessage(text)).toMatchObject({ jsonReply: null });
  });
});
