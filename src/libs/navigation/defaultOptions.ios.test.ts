/*
 * Builds right-to-left options and checks that on iOS the layout direction flips while the back
 * icon stays the left arrow.
 */
import { buildDefaultOptions } from './defaultOptions';
import { NavigationIcons } from './icons';

test('on iOS the back arrow points left also right to left, and tabs use the OpenSans face', () => {
  const options = buildDefaultOptions({}, true);
  expect(options.layout?.direction).toBe('rtl');
  expect(options.topBar?.backButton?.icon).toBe(NavigationIcons.arrowLeft);
  expect(options.bottomTab?.fontFamily).toBe('OpenSans-Regular');
});
