/*
 * Forcing a direction only stores it; the page's `dir` changes when `applyStoredDirection` reads
 * the stored value, here called by hand as the next start.
 */
import { applyStoredDirection, forceRightToLeft } from './index.web';

test('a forced direction takes effect at the next start, not at once', async () => {
  document.documentElement.dir = 'ltr';
  await forceRightToLeft(true);
  expect(document.documentElement.dir).toBe('ltr');
  applyStoredDirection();
  expect(document.documentElement.dir).toBe('rtl');
  await forceRightToLeft(false);
  applyStoredDirection();
  expect(document.documentElement.dir).toBe('ltr');
});
