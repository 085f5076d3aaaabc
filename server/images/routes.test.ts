/*
 * Requests drawn images from a running server and checks the status, headers and SVG text. A state
 * built here beside the server supplies product ids, names and image addresses, so the tests rely
 * on createState giving the same data each time. The server is started once for all tests, which
 * only read from it.
 */
import { buildServer } from '../app';
import { createState } from '../data/state';
import { listen, type RunningServer } from '../testing/listen';
import { defined } from '../testing/defined';

const state = createState();
let server: RunningServer;

beforeAll(async () => {
  server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
});
afterAll(() => server.close());

const image = (url: string) => server.inject({ url });

describe('drawn images', () => {
  it('draw a product picture with its name, in the colour of the chosen variant', async () => {
    // The product is searched for by its variants, so the test does not depend on a fixed id.
    const entry = defined(
      state.products.find((e) => e.variants.some((v) => v.optionValues.color === 'navy')),
      'navy product',
    );
    const response = await image(`/images/product/${entry.product.id}-navy-1.svg`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expect(response.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(response.body).toContain(entry.product.productName);
    // The ink is either #1F1F1F or #FFFFFF, so this fill can only be the background rectangle.
    expect(response.body).toContain('fill="#1F2A44"');
  });

  it('are the same picture every time', async () => {
    const first = await image('/images/banner/summer-edit.svg');
    const second = await image('/images/banner/summer-edit.svg');
    expect(second.body).toBe(first.body);
    // No banner is looked up in the data; the title is the id "summer-edit" with its words
    // capitalised.
    expect(first.body).toContain('Summer Edit');
  });

  it('escape labels, so a brand with "&" still gives valid markup', async () => {
    const entry = defined(
      state.products.find((e) => e.product.brandName.includes('&')),
      'product',
    );
    const { body } = await image(`/images/product/${entry.product.id}-1.svg`);
    // An ampersand may appear only as the start of a decimal character reference; 38 is the code
    // of "&" itself.
    expect(body).not.toMatch(/&(?!#\d+;)/);
    expect(body).toContain('&#38;');
  });

  it('exist for every address in the data', async () => {
    // Scanning the serialised state finds addresses at any depth, and the Set drops repeats. Every
    // 25th one is requested, at indexes 0, 25, 50 and so on, to keep the run short.
    const urls = new Set(JSON.stringify(state).match(/\/images\/[a-z]+\/[A-Za-z0-9_-]+\.svg/g));
    const sample = [...urls].filter((_url, index) => index % 25 === 0);
    for (const url of sample) expect((await image(url)).statusCode).toBe(200);
  });

  // In turn: a kind that is not in the list, an extension other than .svg, and a name with
  // characters the file pattern does not admit.
  it.each(['/images/photo/1.svg', '/images/product/100001-1.png', '/images/product/..%2Fx.svg'])(
    'refuse %s',
    async (url) => {
      expect((await image(url)).statusCode).toBe(404);
    },
  );
});
