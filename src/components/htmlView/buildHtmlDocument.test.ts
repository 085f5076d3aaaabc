/*
 * Checks the page that buildHtmlDocument wraps around a fragment: the head's parts and their
 * order, the body tag's direction and colour, the removal of scripts, and the change to the
 * server's table style. Pages are compared as text, with small regular expressions or toContain,
 * so no DOM is needed.
 */
import { WEB_FONT_URL } from '../../constants/buildSettings';
import { buildHtmlDocument } from './buildHtmlDocument';

/**
 * Both helpers give the empty text when nothing matches, so a missing head or body tag fails the
 * comparison that follows.
 */
const headOf = (page: string): string => /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
const bodyTagOf = (page: string): string => /<body[^>]*>/.exec(page)?.[0] ?? '';

describe('buildHtmlDocument', () => {
  it('heads the page with type, viewport, web font and the style sheet, in that order', () => {
    const head = headOf(buildHtmlDocument({ source: '<p>Linen</p>', isRTL: false }));
    const order = [
      '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">',
      `<link rel="stylesheet" href="${WEB_FONT_URL}/css2?family=Open+Sans&amp;display=swap">`,
      '<style>',
    ].map((part) => head.indexOf(part));
    // indexOf gives -1 for a missing part, which the test for at least 0 rejects; each later part
    // must start after the one before it.
    expect(
      order.every((at, index) => at >= 0 && (index === 0 || at > (order[index - 1] ?? 0))),
    ).toBe(true);
    // Runs of blanks become one space, so the line breaks between the rules do not matter.
    const sheet = /<style>([\s\S]*)<\/style>/.exec(head)?.[1]?.replace(/\s+/g, ' ') ?? '';
    expect(sheet).toContain(
      "body { margin: 0; padding: 0; font-family: 'Open Sans', sans-serif; font-size: 0.875rem; }",
    );
    expect(sheet).toContain('img { max-width: 100%; height: auto; }');
    expect(sheet).toContain('div, p, span, a, iframe { max-width: 100%; }');
  });

  it.each([
    [{ isRTL: false }, '<body dir="LTR">'],
    [{ isRTL: true }, '<body dir="RTL">'],
    [{ isRTL: false, textColor: '#333333' }, '<body dir="LTR" text="#333333">'],
    [{ isRTL: true, textColor: '"><script>' }, '<body dir="RTL" text="&quot;&gt;&lt;script&gt;">'],
  ])('opens the body of %p as %s', (options, tag) => {
    expect(bodyTagOf(buildHtmlDocument({ source: '', ...options }))).toBe(tag);
  });

  it('inserts the fragment without its scripts and handlers', () => {
    const page = buildHtmlDocument({
      source:
        '<p onclick="post()">Linen</p><script>window.parent.postMessage({ link: "x" }, "*")</script>',
      isRTL: false,
    });
    expect(page).toContain('<body dir="LTR">\n<p>Linen</p>\n</body>');
    expect(page).not.toMatch(/<script|onclick/i);
  });

  it('inserts a fragment without scripts unchanged as the body', () => {
    const source = '<p dir="auto">Ärmel &amp; Kragen</p>\n<img src="https://shop.test/a.png">';
    expect(buildHtmlDocument({ source, isRTL: false })).toContain(
      `<body dir="LTR">\n${source}\n</body>`,
    );
  });

  // The rule matches this exact text followed directly by the closing quote, so the longer style
  // ending in color: red; is left alone. In the rows, null stands for a source that must come
  // through unchanged.
  const serverStyle = 'width: 100%; border: 1px solid #F3F3F3; border-spacing: 0px;';
  it.each([
    [
      'the server table style',
      `<table style="${serverStyle}"><tr><td>S</td></tr></table>`,
      `<table style="${serverStyle} font-size:inherit;"><tr><td>S</td></tr></table>`,
    ],
    [
      'the server style after another attribute',
      `<table class="sizes" style="${serverStyle}">`,
      `<table class="sizes" style="${serverStyle} font-size:inherit;">`,
    ],
    ['a longer style', `<table style="${serverStyle} color: red;">`, null],
    ['another style', '<table style="width: 100%;">', null],
    ['no style', '<table>', null],
    ['the style on another element', `<div style="${serverStyle}">`, null],
  ])(
    'with %s, tables take the body font size only for the exact server style',
    (_case, source, expected) => {
      const page = buildHtmlDocument({ source, isRTL: false });
      expect(page).toContain(expected ?? source);
    },
  );

  it('widens every such table', () => {
    const table = `<table style="${serverStyle}"></table>`;
    const page = buildHtmlDocument({ source: `${table}<p>and</p>${table}`, isRTL: false });
    // Two occurrences split the page into three pieces; a pattern without the global flag would
    // change one table and give two.
    expect(page.split('font-size:inherit;')).toHaveLength(3);
  });
});
