/*
 * Checks reading and posting product reviews through HTTP calls to one shared server. Reads use
 * the guest token of the device registered for each test, while a successful post needs a
 * signed-in customer. Product 100001 starts with reviews and 100002 with none, which lets the
 * posting tests count from zero.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
// The reset removes reviews posted by earlier tests. Without it the empty list and the counts of 0
// and 1 for product 100002 would depend on test order.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

interface ReviewList {
  overviewCounter: number;
  overviews: { title: string; percent: number }[];
  reviews: { reviewDate: string; items: { code: string; selected: string; percent: number }[] }[];
}

/**
 * The suffix chooses the resource: none gives the review list, '/config' gives the form.
 */
const reviews = (id: string, suffix = '', code = 'QVR_ECOM') =>
  app.inject({
    url: `/api/v2/ecom/${code}/products/${id}/reviews${suffix}`,
    headers: device.headers(device.guest.accessToken),
  });
/**
 * Answers are written as a map from code to value and sent as a list: { title: 'Lovely' } becomes
 * [{ code: 'title', selected: 'Lovely' }].
 */
const post = (id: string, token: string, answers: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/ecom/QVR_ECOM/products/${id}/reviews`,
    headers: device.headers(token),
    payload: {
      reviews: Object.entries(answers).map(([code, selected]) => ({ code, selected })),
    },
  });

describe('reading reviews', () => {
  it('gives the list of a rated product, an empty one otherwise, and the form', async () => {
    const rated = (await reviews('100001')).json<Envelope<ReviewList>>().data;
    expect(rated.overviewCounter).toBe(rated.reviews.length);
    expect(rated.overviews.map((overview) => overview.title)).toEqual(['Quality', 'Value', 'Fit']);
    expect((await reviews('100002')).json<Envelope>().data).toEqual({
      overviewCounter: 0,
      overviews: [],
      reviews: [],
    });
    const config = (await reviews('100001', '/config')).json<
      Envelope<{ allowGuestReview: boolean; reviews: { code: string }[] }>
    >().data;
    expect(config.allowGuestReview).toBe(false);
    expect(config.reviews.map((item) => item.code)).toEqual([
      'ratings',
      'nickname',
      'title',
      'detail',
    ]);
  });

  it.each([
    ['an unknown product', '999999', 'QVR_ECOM'],
    ['another app type code', '100001', 'OTHER'],
  ])('answers 404 for %s', async (_case, id, code) => {
    // The list and the form must refuse alike, so neither answers for a product or app type the
    // other rejects.
    expect((await reviews(id, '', code)).statusCode).toBe(404);
    expect((await reviews(id, '/config', code)).statusCode).toBe(404);
  });
});

describe('posting a review', () => {
  const answers = { ratings: '4', nickname: 'Robin', title: 'Lovely', detail: 'Fits well' };

  it('is for customers only: guests get 403', async () => {
    expect((await post('100002', device.guest.accessToken, answers)).statusCode).toBe(403);
  });

  it('puts the review first and counts it', async () => {
    const customer = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    expect((await post('100002', customer, answers)).json()).toEqual({ data: {}, errors: null });
    const list = (await reviews('100002')).json<Envelope<ReviewList>>().data;
    expect(list.overviewCounter).toBe(1);
    // The one rating of '4' gives 80 percent. Quality is the sole overview here, unlike the three
    // of product 100001, because the post rated nothing else.
    expect(list.overviews).toEqual([{ title: 'Quality', percent: 80 }]);
    // The rating comes back with an empty selected text, while the written answers return as they
    // were sent.
    expect(list.reviews[0]?.items.map(({ code, selected }) => [code, selected])).toEqual([
      ['ratings', ''],
      ['nickname', 'Robin'],
      ['title', 'Lovely'],
      ['detail', 'Fits well'],
    ]);
  });

  it('refuses missing required answers and a rating not offered, naming the fields', async () => {
    const customer = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    // The rating '9' is not among those offered, and nickname and title are absent. The detail is
    // given, so three fields are reported together and not just the first.
    const response = await post('100002', customer, { ratings: '9', detail: 'No title' });
    expect(response.statusCode).toBe(400);
    expect(response.json<Envelope>().errors?.map((error) => error.field)).toEqual([
      'ratings',
      'nickname',
      'title',
    ]);
    // A refused post must store nothing, not even the valid detail, so the count stays at 0.
    expect((await reviews('100002')).json<Envelope<ReviewList>>().data.overviewCounter).toBe(0);
  });
});
