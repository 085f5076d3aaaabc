/*
 * Runs the address check and the two message readers over tables of inputs, with no view drawn;
 * each row pairs an input with its exact answer.
 */
import { heightOf, isLoadableAddress, linkOf } from './addresses';

describe('isLoadableAddress', () => {
  // The scheme that `URL` parses decides, not the raw text: case and a leading space are
  // normalised first, so ` javascript:alert(1)` is still refused. `/web/pages/hello` has no base,
  // so `new URL` throws and the answer is false.
  it.each([
    ['https://shop.test/page', true],
    ['http://127.0.0.1:4000/web/pages/hello', true],
    ['HTTPS://SHOP.TEST/', true],
    ['about:blank', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['javascript:void("https://shop.test")', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:srcdoc', false],
    ['file:///etc/passwd', false],
    ['mailto:shop@shop.test', false],
    ['/web/pages/hello', false],
    ['', false],
  ])('%s -> %s', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});

describe('bridge messages', () => {
  // Fractions round up, 120.2 to 121. A JSON text gives null: parsing it is the caller's job.
  it.each([
    [{ height: 240 }, 240],
    [{ height: 120.2 }, 121],
    [{ height: 0 }, 0],
    [{ height: -5 }, null],
    [{ height: Number.NaN }, null],
    [{ height: '240' }, null],
    [{ link: 'https://shop.test' }, null],
    ['{"height":240}', null],
    [null, null],
  ])('height of %p is %p', (data, height) => {
    expect(heightOf(data)).toBe(height);
  });

  it.each([
    [{ link: 'https://shop.test/a' }, 'https://shop.test/a'],
    [{ link: '' }, null],
    [{ link: 42 }, null],
    [{ height: 10 }, null],
    [undefined, null],
  ])('link of %p is %p', (data, link) => {
    expect(linkOf(data)).toBe(link);
  });
});
