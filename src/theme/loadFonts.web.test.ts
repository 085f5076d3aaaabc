import { installFonts } from './loadFonts';

// The proxy answers any key with an address containing it, so 'latin-700-normal' gives
// '/bundled/latin-700-normal.woff2'.
jest.mock('./openSansFiles.web', () => ({
  OPEN_SANS_FILES: new Proxy({}, { get: (_files, file) => `/bundled/${String(file)}.woff2` }),
}));

const faceStyles = (): HTMLStyleElement[] => [...document.head.querySelectorAll('style')];

test('the faces are declared once, from the bundled files', () => {
  installFonts();
  // The second call finds the element by its id and returns.
  installFonts();

  expect(faceStyles()).toHaveLength(1);
  const rules = faceStyles()[0]?.textContent ?? '';
  expect(rules).toContain('font-family:"OpenSans-Bold"');
  expect(rules).toContain('src:url("/bundled/latin-700-normal.woff2")');
  expect(rules).not.toContain('undefined');
});
