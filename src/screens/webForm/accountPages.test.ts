/*
 * Tests that the edit page is derived from the new-address page by replacing its last path
 * segment, and that unusable input gives an empty string instead of an error.
 */
import { editAddressPageOf } from './accountPages';

const NEW_PAGE = 'https://shop.test/web/account/addresses/new?from=app';

// Resolving "Home/edit" against ".../addresses/new?from=app" drops both "new" and the query, so
// "from=app" is absent from the expected pages.
describe('editAddressPageOf', () => {
  it.each([
    ['Home', 'https://shop.test/web/account/addresses/Home/edit'],
    ['My office', 'https://shop.test/web/account/addresses/My%20office/edit'],
    ['a&b', 'https://shop.test/web/account/addresses/a%26b/edit'],
  ])('opens the page of %p beside the new-address page', (addressId, page) => {
    expect(editAddressPageOf(NEW_PAGE, addressId)).toBe(page);
  });

  // '..' and '' are turned away before a URL is built; 'not a page' gets further and makes the URL
  // constructor throw, which is caught.
  it.each([
    ['an id that leaves its segment', NEW_PAGE, '../admin'],
    ['an id with a query', NEW_PAGE, 'x?y=1'],
    ['the parent folder', NEW_PAGE, '..'],
    ['no id', NEW_PAGE, ''],
    ['no new-address page', undefined, 'Home'],
    ['a new-address page that is no address', 'not a page', 'Home'],
  ])('has no page for %s', (_what, creationUrl, addressId) => {
    expect(editAddressPageOf(creationUrl, addressId)).toBe('');
  });
});
