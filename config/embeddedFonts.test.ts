/*
 * Checks the embedded font settings against the installed font package and against themselves. The
 * Android definitions are flattened once, then compared with the iOS paths and with the weight and
 * style in each file name.
 */
import { existsSync } from 'node:fs';

import { embeddedFonts } from './embeddedFonts';

const android = embeddedFonts.android?.fonts ?? [];
/**
 * A plain string entry has no definitions and is skipped.
 */
const definitions = android.flatMap((font) =>
  typeof font === 'string' ? [] : font.fontDefinitions,
);

test('every embedded face is a file of the font package', () => {
  const paths = [...(embeddedFonts.ios?.fonts ?? []), ...definitions.map((face) => face.path)];
  // Ten paths for each platform.
  expect(paths).toHaveLength(20);
  for (const file of paths) expect(existsSync(require.resolve(file))).toBe(true);
});

test('iOS and Android embed the same ten files', () => {
  // Order counts here as well.
  expect(definitions.map((face) => face.path)).toEqual(embeddedFonts.ios?.fonts);
});

// The package names each file after its weight and style; the family must say the same.
test.each(definitions.map((face) => [face.path, face.weight, face.style ?? 'normal'] as const))(
  '%s is declared with weight %i and style %s',
  (file, weight, style) => {
    // The slash ties the weight to the start of a path segment, such as `/300Light`.
    expect(file).toContain(`/${weight}`);
    expect(file.endsWith('_Italic.ttf')).toBe(style === 'italic');
  },
);
