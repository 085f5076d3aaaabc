/*
 * Drives the product review screens in a browser page: the list with its overview, the sign-in
 * dialog a guest meets, the form and the dialog after a successful post. Expected values come
 * partly from the API itself, read with the app's own session, and partly from the harness's log
 * of API requests, which shows what was posted. The posting tests go through the guest footer
 * first, because the form opens after signing in. One product has reviews and gets a new one,
 * while the other starts without any and receives the post that is made to fail.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  clearFaults,
  control,
  expectTrue,
  fetchWithAppSession,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

const START_UP_TIMEOUT = 15000;
const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1', firstName: 'Alex' };
const REVIEWED = '100001';
const UNREVIEWED = '100002';
/**
 * The list is read from and the review posted to this one path. The request log and the fault
 * set-up are matched against the same string, so it has to keep the log's form, with no leading
 * slash.
 */
const reviewsPath = (productId: string) => `v2/ecom/QVR_ECOM/products/${productId}/reviews`;
// Longer than the kit's press guard, which takes presses that close together as one.
const SECOND_PRESS_PAUSE_MS = 500;

/**
 * Just the part of the reply the tests read. The reviews stay unknown because only their number is
 * compared with the rows drawn.
 */
interface ReviewList {
  overviewCounter: number;
  overviews: { title: string; percent: number }[];
  reviews: unknown[];
}

/**
 * Jumps straight to the list through the app's test hook instead of tapping through a product. The
 * tabs must be in view first, as a sign that the app has started. The optional call does nothing
 * if the hook is absent, so such a failure would show up in the wait for the screen.
 */
const openReviews = async (page: Page, productId: string) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.evaluate(
    (id) => window.__appTest?.showScreen('ListReviewProduct', { productId: id }),
    productId,
  );
  await waitForScreen(page, 'ListReviewProduct');
};

/**
 * Takes the first visible match and turns a missing text into an empty string, so callers can
 * compare without a null check.
 */
const textOf = async (page: Page, testID: string) =>
  (await visible(page, testID).first().textContent()) ?? '';

/**
 * Waits for the element to be visible but reads its text once, without polling for the expected
 * value. The comparison is exact, spaces included.
 */
const expectText = async (page: Page, testID: string, expected: string, what: string) => {
  await visible(page, testID).first().waitFor({ state: 'visible' });
  const shown = await textOf(page, testID);
  expectTrue(shown === expected, `${what}: "${shown}", not "${expected}"`);
};

const starsOf = async (page: Page, testID: string) => ({
  full: await visible(page, `${testID}.full`).count(),
  half: await visible(page, `${testID}.half`).count(),
});

// Star n is full past n - 1 by more than 0.8, half from 0.3 on.
const expectedStars = (percent: number) => {
  // Turns the percentage into a score out of five. 90 gives 4.5, so four full stars with 0.5 left
  // over and one half star; 84 gives 4.2, four full and no half; 97 gives 4.85, where the fifth
  // star is past 4 by 0.85 and counts as full, leaving a negative rest and no half.
  const score = (5 * percent) / 100;
  const full = [0, 1, 2, 3, 4].filter((n) => score - n > 0.8).length;
  const past = score - full;
  return { full, half: past >= 0.3 && past <= 0.8 ? 1 : 0 };
};

/** A guest asks to write, signs in from the dialog, and lands on the form. */
const signInFromFooter = async (page: Page) => {
  await visible(page, 'ListReviewProduct.write').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  await page.getByTestId('CustomerLogin.email.input').fill(SHOPPER.email);
  await page.getByTestId('CustomerLogin.password.input').fill(SHOPPER.password);
  await page.getByTestId('CustomerLogin.signIn').click();
  // The dialog has to leave the page before the form is looked for, which also shows that the
  // sign-in was accepted.
  await page.getByTestId('CustomerLogin').waitFor({ state: 'detached' });
  await waitForScreen(page, 'AddReviewProduct');
};

const question = (code: string) => `AddReviewProduct.question.${code}`;

/**
 * Stars are numbered from zero in the test ids, so a rating of 4 presses star 3. The order of the
 * three steps matters: the posted answers are expected with the latest one first. The detail text
 * carries an ampersand and tags so that any escaping or stripping on the way would show.
 */
const fillForm = async (page: Page, stars: number, title: string) => {
  await visible(page, `${question('ratings')}.stars.star.${stars - 1}`).click();
  await visible(page, `${question('title')}.input`).fill(title);
  await visible(page, `${question('detail')}.input`).fill('Soft & warm <b>really</b>');
};

/**
 * Filters on the method as well, since reading the list uses the same path. The count covers the
 * log so far, so a second post to the same product raises it to 2.
 */
const posts = async (origin: string, productId: string) =>
  (await apiRequests(origin)).filter(
    (request) => request.method === 'POST' && request.path === reviewsPath(productId),
  );

test('reviews: the overview of a reviewed product counts its reviews and draws its stars', async ({
  page,
  consoleErrors,
}) => {
  await openReviews(page, REVIEWED);
  // The same list the screen shows, fetched separately, so the checks below follow the demo data
  // instead of fixed numbers.
  const reply = await fetchWithAppSession(page, reviewsPath(REVIEWED));
  const list = (reply.body as { data: ReviewList }).data;
  expectTrue(list.overviewCounter > 0, 'the demo product has reviews');

  // The unit brings its own leading space and the template adds another, so three reviews are
  // expected as "3  reviews" with two spaces.
  const unit = list.overviewCounter > 1 ? ' reviews' : ' review';
  await expectText(page, 'ListReviewProduct.count', `${list.overviewCounter} ${unit}`, 'the count');
  for (const [index, overview] of list.overviews.entries()) {
    const row = `ListReviewProduct.overview.${index}`;
    await expectText(page, `${row}.title`, overview.title, 'the criterion');
    const shown = await starsOf(page, `${row}.stars`);
    const expected = expectedStars(overview.percent);
    expectTrue(
      shown.full === expected.full && shown.half === expected.half,
      `${overview.title} at ${overview.percent}: ${JSON.stringify(shown)}`,
    );
  }
  // The ending picks one element per row, as a row holds other ids under the same prefix. Polling
  // allows for rows that are drawn after the overview.
  await waitUntil(
    async () =>
      (await page
        .locator('[data-testid^="ListReviewProduct.review."][data-testid$=".title"]')
        .filter({ visible: true })
        .count()) === list.reviews.length,
    'one row per review',
  );
  await page.screenshot({ path: path.join(artifacts, 'reviews-list.png') });

  await visible(page, 'ListReviewProduct.header.back').click();
  await page.getByTestId('ListReviewProduct').waitFor({ state: 'detached' });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('reviews: a product without reviews shows the heading alone, and a guest is asked to sign in', async ({
  page,
}) => {
  await openReviews(page, UNREVIEWED);
  await expectText(page, 'ListReviewProduct.write', 'Login to Write Review', 'the guest footer');
  expectTrue((await visible(page, 'ListReviewProduct.count').count()) === 0, 'no count line');
  // Without the title ending the selector matches any part of a review row, so even a half-drawn
  // row would fail here.
  expectTrue(
    (await page
      .locator('[data-testid^="ListReviewProduct.review."]')
      .filter({ visible: true })
      .count()) === 0,
    'no review rows',
  );
  await page.screenshot({ path: path.join(artifacts, 'reviews-empty.png') });

  await visible(page, 'ListReviewProduct.write').click();
  await visible(page, 'CustomerLogin').waitFor({ state: 'visible' });
  expectTrue(!(await visible(page, 'AddReviewProduct').count()), 'no form before signing in');
});

test('reviews: a signed-in shopper posts a review, which the list shows first at once', async ({
  page,
  origin,
}) => {
  await openReviews(page, REVIEWED);
  // Read before posting, as the baseline for the raised count at the end.
  const before = (await fetchWithAppSession(page, reviewsPath(REVIEWED))).body as {
    data: ReviewList;
  };
  await signInFromFooter(page);
  const nickname = await visible(page, `${question('nickname')}.input`).inputValue();
  expectTrue(nickname === SHOPPER.firstName, `the nickname is the first name: "${nickname}"`);

  // The title is typed with an HTML entity. It must be posted exactly as typed, yet the list shows
  // it decoded as "Lovely & light", while the tags in the detail stay visible as plain characters.
  await fillForm(page, 4, 'Lovely &amp; light');
  await visible(page, 'AddReviewProduct.submit').click();
  await visible(page, 'ReviewSuccessModal').waitFor({ state: 'visible' });
  await expectText(page, 'ReviewSuccessModal.title', 'Review Submitted', 'the dialog');
  await page.screenshot({ path: path.join(artifacts, 'reviews-posted.png') });
  const sent = await posts(origin, REVIEWED);
  expectTrue(sent.length === 1, `one post: ${sent.length}`);
  const body = sent[0]?.body as { reviews: { code: string; selected: string }[] };
  // Compares pairs in order, so both the sequence and the values count. The detail was filled last
  // and comes first, the rating is sent as the string "4", and the untouched nickname comes last.
  expectTrue(
    JSON.stringify(body.reviews.map(({ code, selected }) => [code, selected])) ===
      JSON.stringify([
        ['detail', 'Soft & warm <b>really</b>'],
        ['title', 'Lovely &amp; light'],
        ['ratings', '4'],
        ['nickname', SHOPPER.firstName],
      ]),
    `the answers, most recent first: ${JSON.stringify(body.reviews)}`,
  );

  await visible(page, 'ReviewSuccessModal.ok').click();
  await waitForScreen(page, 'ListReviewProduct');
  await expectText(
    page,
    'ListReviewProduct.review.0.title',
    'Lovely & light',
    'the new review first',
  );
  await expectText(
    page,
    'ListReviewProduct.review.0.detail',
    'Soft & warm <b>really</b>',
    'its text, plain',
  );
  await expectText(
    page,
    'ListReviewProduct.count',
    `${before.data.overviewCounter + 1}  reviews`,
    'the count with it',
  );
  await expectText(page, 'ListReviewProduct.write', 'Write Review', 'the signed-in footer');
  await page.screenshot({ path: path.join(artifacts, 'reviews-listed-first.png') });
});

test("reviews: a failed post shows the server's message, keeps the answers and is sent once", async ({
  page,
  origin,
}) => {
  await openReviews(page, UNREVIEWED);
  await signInFromFooter(page);
  await fillForm(page, 3, 'Kept title');
  const message = 'Reviews are paused for a moment';
  // The fault covers POST alone, so reading the list from the same path is not touched. The delay
  // of 1500 ms keeps the first post open while the second press arrives 500 ms after the first.
  await control(origin, 'faults', {
    path: reviewsPath(UNREVIEWED),
    method: 'POST',
    status: 503,
    delayMs: 1500,
    body: { data: null, errors: [{ message, code: 503 }] },
  });
  await visible(page, 'AddReviewProduct.submit').click();
  await page.waitForTimeout(SECOND_PRESS_PAUSE_MS);
  // Forced, because Playwright would otherwise wait for the button to be ready for a click, and
  // the press might then land after the post had ended.
  await visible(page, 'AddReviewProduct.submit').click({ force: true });

  await expectText(page, 'FlashMessage.message', message, "the server's message");
  await page.screenshot({ path: path.join(artifacts, 'reviews-post-failed.png') });
  // Checked once the message is in view, when the delayed post has been answered and a second one
  // would already be in the log.
  expectTrue(
    (await posts(origin, UNREVIEWED)).length === 1,
    'the press during the post is ignored',
  );
  expectTrue(!(await visible(page, 'ReviewSuccessModal').count()), 'no success dialog');
  await waitForScreen(page, 'AddReviewProduct');
  const title = await visible(page, `${question('title')}.input`).inputValue();
  expectTrue(title === 'Kept title', `the title stays: "${title}"`);
  expectTrue((await starsOf(page, `${question('ratings')}.stars`)).full === 3, 'the stars stay');

  // With the fault gone the same form is submitted without refilling it, which shows that the kept
  // answers are still usable. The log was not emptied, so the total becomes 2.
  await clearFaults(origin);
  await visible(page, 'AddReviewProduct.submit').click();
  await visible(page, 'ReviewSuccessModal').waitFor({ state: 'visible' });
  expectTrue((await posts(origin, UNREVIEWED)).length === 2, 'sent again when pressed again');
});
