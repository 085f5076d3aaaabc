import { readCheckoutMessage } from './checkoutPage';

describe('readCheckoutMessage', () => {
  it.each([
    ['MAGICGOBACK true', true],
    ['MAGICGOBACK false', false],
    ['MAGICGOBACK undefined', false],
    ['MAGICGOBACK True', false],
    ['MAGICGOBACK true ', false],
  ])('reads the go-back answer %p as %p', (text, canGoBack) => {
    expect(readCheckoutMessage(text)).toEqual({ kind: 'goBack', canGoBack });
  });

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

  it.each([
    ['MAGIC<head></head><body>{}</body>', true],
    ['MAGIC<body> { } </body>', true],
    ['MAGIC<body>{"error":"declined"}</body>', false],
    ['MAGIC<body>[]</body>', false],
    ['MAGIC<body>not json</body>', false],
    ['MAGIC<body><body>x</body>{}</body>', false],
    ['MAGIC<body>{}', false],
    ['<meta name="last-real-order-id" content="A1"><body>{}</body>', false],
  ])('tells whether %p is a page of an empty JSON reply', (text, emptyJsonBody) => {
    expect(readCheckoutMessage(text)).toMatchObject({ emptyJsonBody });
  });
});
