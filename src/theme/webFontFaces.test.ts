import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import unicodeRanges from '@fontsource/open-sans/unicode.json';

import { Fonts } from './fonts';
import { FACES, SUBSETS, firstFiles, fontFaceRules } from './webFontFaces';

const rules = fontFaceRules((file) => `/fonts/${file}.woff2`).split('\n');
/**
 * The quotes make the family match as a whole name. `/fonts/latin-` also fits the `latin-ext`
 * files, so `find` gives the right rule only because `SUBSETS` lists `latin` first.
 */
const ruleOf = (family: string, subset: string): string | undefined =>
  rules.find((rule) => rule.includes(`"${family}"`) && rule.includes(`/fonts/${subset}-`));

describe('the web faces', () => {
  test('are the theme faces, each once', () => {
    // Both sides are sorted because only membership counts; a face listed twice would make the
    // lists differ in length.
    expect(FACES.map((face) => face.family).sort()).toEqual(Object.values(Fonts).sort());
  });

  test.each([
    [Fonts.OpenSansRegular, 'latin', '/fonts/latin-400-normal.woff2', 'normal'],
    [Fonts.OpenSansSemiBoldItalic, 'greek', '/fonts/greek-600-italic.woff2', 'italic'],
    [Fonts.OpenSansExtraBold, 'vietnamese', '/fonts/vietnamese-800-normal.woff2', 'normal'],
    [Fonts.OpenSansLight, 'latin-ext', '/fonts/latin-ext-300-normal.woff2', 'normal'],
  ] as const)(
    '%s in %s draws from its file, never hiding a text',
    (family, subset, file, style) => {
      const rule = ruleOf(family, subset);
      expect(rule).toContain(`src:url("${file}") format("woff2")`);
      expect(rule).toContain('font-display:swap');
      expect(rule).toContain(`font-style:${style}`);
      // The last brace is literal text: it closes the rule, so a range that was cut short or
      // continued would not match.
      expect(rule).toContain(`unicode-range:${unicodeRanges[subset]}}`);
    },
  );

  test('every face has one rule per subset', () => {
    // Ten faces in four subsets give 40 rules; the set below shows that no two are the same.
    expect(rules).toHaveLength(FACES.length * SUBSETS.length);
    expect(new Set(rules).size).toBe(rules.length);
  });
});

describe("the page's preloads", () => {
  const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map(([tag]) => tag);

  // The export names a file after its content, so a preload of another version fetches nothing
  // that the rules use.
  const exportedAddress = (file: string): string => {
    const name = `open-sans-${file}`;
    const content = readFileSync(require.resolve(`@fontsource/open-sans/files/${name}.woff2`));
    const hash = createHash('md5').update(content).digest('hex');
    return `/assets/node_modules/@fontsource/open-sans/files/${name}.${hash}.woff2`;
  };

  test("are the first screen's faces, at the addresses the web export gives them", () => {
    expect(firstFiles()).toEqual(['latin-400-normal', 'latin-600-normal']);
    const hrefs = preloads.map((tag) => /href="([^"]+)"/.exec(tag)?.[1]);
    // Order counts too: the page must list the regular face before the semibold one, as
    // `firstFiles` does.
    expect(hrefs).toEqual(firstFiles().map(exportedAddress));
  });

  test('are fetched as fonts, without credentials, as the rules fetch them', () => {
    for (const tag of preloads) {
      expect(tag).toMatch(/\bas="font"/);
      expect(tag).toMatch(/\btype="font\/woff2"/);
      // Browsers fetch fonts in anonymous CORS mode, so a preload without this attribute is not
      // reused and the font is downloaded twice. The pattern accepts only the bare attribute,
      // without a value.
      expect(tag).toMatch(/\scrossorigin[\s>/]/);
    }
  });
});
