/*
 * Checks web content shown inside the app. Three tests open the WebViewHome screen at an address
 * through the window.__appTest hook, then compare the header title and buttons with what the frame
 * shows, the address handed to the system browser, and the frame's source for a script address.
 * The last test goes without that screen: it builds a document with the app's own functions, puts
 * it in a sandboxed frame and collects the heights and links the frame posts.
 */
import type { Page } from 'playwright-core';

import { buildHtmlDocument } from '../../src/components/htmlView/buildHtmlDocument';
import { withBridge } from '../../src/libs/webView/bridgeDocument';
import { expectTrue, test } from '../harness';

const START_UP_TIMEOUT = 15000;

/**
 * The tab bar shows that the app has started. If the hook is missing the call does nothing, and
 * the wait for the screen then fails. The address goes in as an argument because the function runs
 * in the browser, out of reach of this scope.
 */
const openWebPage = async (page: Page, url: string) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  await page.evaluate(
    (address) => window.__appTest?.showScreen('WebViewHome', { url: address }),
    url,
  );
  await page.getByTestId('WebViewHome').waitFor({ state: 'visible' });
};

const title = (page: Page) => page.getByTestId('WebViewHome.header.title');

/**
 * Polls the app's header, outside the frame, for exactly this text. The tests use it as the sign
 * that a move has finished before they read the buttons, which are read once.
 */
const waitForTitle = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="WebViewHome.header.title"]')?.textContent === expected,
    text,
  );

/**
 * A missing attribute counts as not disabled.
 */
const isDisabled = async (page: Page, testID: string): Promise<boolean> =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

test('the in-app web page loads the demo page, follows a link, and goes back and forward', async ({
  page,
  origin,
  consoleErrors,
}) => {
  const failed: string[] = [];
  // Attached before the screen opens, so that the first page's own response is seen too.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await openWebPage(page, `${origin}/web/pages/hello`);
  // A frame locator is resolved again at each use, so it stays good as the frame moves between
  // pages.
  const frame = page.frameLocator('[data-testid="WebViewHome.page"] iframe');
  await frame.getByRole('heading', { name: 'Hello' }).waitFor({ state: 'visible' });
  await waitForTitle(page, 'Hello from the store');
  expectTrue(await isDisabled(page, 'WebViewHome.back'), 'back is enabled on the first page');
  expectTrue(await isDisabled(page, 'WebViewHome.forward'), 'forward is enabled on the first page');

  await frame.locator('#next').click();
  await waitForTitle(page, 'The second page');
  expectTrue(!(await isDisabled(page, 'WebViewHome.back')), 'back stays disabled after a link');
  expectTrue(
    await isDisabled(page, 'WebViewHome.forward'),
    'forward is enabled at the newest page',
  );

  await page.getByTestId('WebViewHome.back').click();
  await waitForTitle(page, 'Hello from the store');
  await frame.getByRole('heading', { name: 'Hello' }).waitFor({ state: 'visible' });
  expectTrue(await isDisabled(page, 'WebViewHome.back'), 'back is enabled on the first page again');
  expectTrue(!(await isDisabled(page, 'WebViewHome.forward')), 'forward stays disabled after back');

  await page.getByTestId('WebViewHome.forward').click();
  await waitForTitle(page, 'The second page');
  await frame.getByRole('heading', { name: 'Second page' }).waitFor({ state: 'visible' });
  expectTrue((await title(page).textContent()) === 'The second page', 'the title did not follow');
  // Failed API calls of the app's start belong to other screens; this one's pages must load.
  const ownFailures = failed.filter((entry) => entry.includes('/web/pages/'));
  // The browser also logs a console error for a resource that fails to load; those are judged by
  // address above, which leaves script errors here.
  const scriptErrors = consoleErrors.filter(
    (entry) => !entry.startsWith('Failed to load resource'),
  );
  expectTrue(ownFailures.length === 0, `pages failed to load: ${ownFailures.join('\n')}`);
  expectTrue(scriptErrors.length === 0, `console errors: ${scriptErrors.join('\n')}`);
});

test('open-in-browser hands the address the screen was opened with to the system', async ({
  page,
  origin,
}) => {
  const address = `${origin}/web/pages/hello`;
  await openWebPage(page, address);
  const frame = page.frameLocator('[data-testid="WebViewHome.page"] iframe');
  // Moves the frame off its first page, so the address it was opened with and the one it shows
  // differ, and the final check can tell them apart.
  await frame.locator('#next').click();
  await waitForTitle(page, 'The second page');

  // Waiting starts before the click; a popup that opened sooner would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('WebViewHome.openInBrowser').click();
  const opened = await popup;
  // A new window can report about:blank until its page arrives.
  await opened.waitForLoadState('domcontentloaded');
  expectTrue(opened.url() === address, `the browser opened ${opened.url()}, not ${address}`);
});

test('the in-app web page refuses a script address', async ({ page }) => {
  await openWebPage(page, 'javascript:document.title="taken"');
  const source = await page.locator('[data-testid="WebViewHome.page"] iframe').getAttribute('src');
  expectTrue(source === 'about:blank', `the frame was sent to ${String(source)}`);
  expectTrue((await page.title()) !== 'taken', 'the script ran');
});

/**
 * What the frame has posted, in order of arrival: the last height is the current one. It is kept
 * on the page's window, where the message listener runs.
 */
interface FrameReport {
  heights: number[];
  links: string[];
}

test('server HTML in its sandboxed frame measures itself, hands links over, and runs none of its own scripts', async ({
  page,
}) => {
  await page.getByTestId('Button-Tabs').waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
  // Each probe marks the page if a script of the server's runs: inline, as a handler, or pieced
  // together by taking another one out.
  const mark = (how: string) => `document.getElementById('ran').textContent += '${how} '`;
  // An empty data address is no image, so the error handler would fire. In the last line, taking
  // out the inner script element joins the pieces around it into a working script tag.
  const fragment = `<p id="text">Linen</p>
<a id="web" href="https://shop.test/size-guide">size guide</a>
<a id="mail" href="mailto:help@shop.test">mail</a>
<p id="ran"></p>
<script>${mark('inline')}</script>
<img src="data:," onerror="${mark('handler')}">
<scr<script></script>ipt>${mark('joined')}</script>`;
  const html = withBridge(buildHtmlDocument({ source: fragment, isRTL: false }), 'e2e0nonce');
  await page.evaluate((srcdoc) => {
    const frame = document.createElement('iframe');
    frame.id = 'bridge-frame';
    // Scripts are allowed because the bridge needs them to measure. Without allow-same-origin the
    // frame has an opaque origin and reaches the page by posted messages.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.style.width = '320px';
    // Starts almost flat, so a greater height can only come from what the frame reports.
    frame.style.height = '1px';
    frame.srcdoc = srcdoc;
    const report = { heights: [] as number[], links: [] as string[] };
    (window as unknown as { __bridge: typeof report }).__bridge = report;
    window.addEventListener('message', (event) => {
      // Other windows may post too. The sender is matched by window, since a sandboxed frame's
      // origin reads as null.
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { height?: number; link?: string };
      if (typeof data.height === 'number') {
        report.heights.push(data.height);
        frame.style.height = `${data.height}px`;
      }
      if (typeof data.link === 'string') report.links.push(data.link);
    });
    document.body.appendChild(frame);
  }, html);
  const read = () => page.evaluate(() => (window as unknown as { __bridge: FrameReport }).__bridge);
  await page.waitForFunction(
    () => ((window as unknown as { __bridge: FrameReport }).__bridge.heights.at(-1) ?? 0) > 40,
  );
  const frame = page.frameLocator('#bridge-frame');
  // Gives the image's error handler time to fire; checking at once could find the mark empty too
  // early.
  await page.waitForTimeout(300);
  const ran = await frame.locator('#ran').textContent();
  expectTrue(ran === '', `server scripts ran: ${String(ran)}`);

  await frame.locator('#web').click();
  await frame.locator('#mail').click();
  await page.waitForFunction(
    () => (window as unknown as { __bridge: FrameReport }).__bridge.links.length === 2,
  );
  const { links, heights } = await read();
  expectTrue(
    links[0] === 'https://shop.test/size-guide' && links[1] === 'mailto:help@shop.test',
    `links handed over: ${links.join(', ')}`,
  );
  // Had a link been followed inside the frame, this paragraph would be gone.
  const inFrame = await frame.locator('#text').textContent();
  expectTrue(inFrame === 'Linen', 'a tapped link navigated inside the frame');
  const before = heights.at(-1) ?? 0;

  // A longer text makes the page taller.
  await frame.locator('#text').evaluate((element) => {
    // 2400 characters in a frame 320 pixels wide wrap to dozens of lines, well past the 100 pixels
    // of growth awaited below.
    element.textContent = 'Linen '.repeat(400);
  });
  await page.waitForFunction(
    (previous) =>
      ((window as unknown as { __bridge: FrameReport }).__bridge.heights.at(-1) ?? 0) >
      previous + 100,
    before,
  );
});
