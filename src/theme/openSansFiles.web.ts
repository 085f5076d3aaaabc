import latin300 from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2';
import latin300Italic from '@fontsource/open-sans/files/open-sans-latin-300-italic.woff2';
import latin400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2';
import latin400Italic from '@fontsource/open-sans/files/open-sans-latin-400-italic.woff2';
import latin600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import latin600Italic from '@fontsource/open-sans/files/open-sans-latin-600-italic.woff2';
import latin700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import latin700Italic from '@fontsource/open-sans/files/open-sans-latin-700-italic.woff2';
import latin800 from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2';
import latin800Italic from '@fontsource/open-sans/files/open-sans-latin-800-italic.woff2';
import latinExt300 from '@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2';
import latinExt300Italic from '@fontsource/open-sans/files/open-sans-latin-ext-300-italic.woff2';
import latinExt400 from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2';
import latinExt400Italic from '@fontsource/open-sans/files/open-sans-latin-ext-400-italic.woff2';
import latinExt600 from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2';
import latinExt600Italic from '@fontsource/open-sans/files/open-sans-latin-ext-600-italic.woff2';
import latinExt700 from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2';
import latinExt700Italic from '@fontsource/open-sans/files/open-sans-latin-ext-700-italic.woff2';
import latinExt800 from '@fontsource/open-sans/files/open-sans-latin-ext-800-normal.woff2';
import latinExt800Italic from '@fontsource/open-sans/files/open-sans-latin-ext-800-italic.woff2';
import greek300 from '@fontsource/open-sans/files/open-sans-greek-300-normal.woff2';
import greek300Italic from '@fontsource/open-sans/files/open-sans-greek-300-italic.woff2';
import greek400 from '@fontsource/open-sans/files/open-sans-greek-400-normal.woff2';
import greek400Italic from '@fontsource/open-sans/files/open-sans-greek-400-italic.woff2';
import greek600 from '@fontsource/open-sans/files/open-sans-greek-600-normal.woff2';
import greek600Italic from '@fontsource/open-sans/files/open-sans-greek-600-italic.woff2';
import greek700 from '@fontsource/open-sans/files/open-sans-greek-700-normal.woff2';
import greek700Italic from '@fontsource/open-sans/files/open-sans-greek-700-italic.woff2';
import greek800 from '@fontsource/open-sans/files/open-sans-greek-800-normal.woff2';
import greek800Italic from '@fontsource/open-sans/files/open-sans-greek-800-italic.woff2';
import vietnamese300 from '@fontsource/open-sans/files/open-sans-vietnamese-300-normal.woff2';
import vietnamese300Italic from '@fontsource/open-sans/files/open-sans-vietnamese-300-italic.woff2';
import vietnamese400 from '@fontsource/open-sans/files/open-sans-vietnamese-400-normal.woff2';
import vietnamese400Italic from '@fontsource/open-sans/files/open-sans-vietnamese-400-italic.woff2';
import vietnamese600 from '@fontsource/open-sans/files/open-sans-vietnamese-600-normal.woff2';
import vietnamese600Italic from '@fontsource/open-sans/files/open-sans-vietnamese-600-italic.woff2';
import vietnamese700 from '@fontsource/open-sans/files/open-sans-vietnamese-700-normal.woff2';
import vietnamese700Italic from '@fontsource/open-sans/files/open-sans-vietnamese-700-italic.woff2';
import vietnamese800 from '@fontsource/open-sans/files/open-sans-vietnamese-800-normal.woff2';
import vietnamese800Italic from '@fontsource/open-sans/files/open-sans-vietnamese-800-italic.woff2';

import type { OpenSansFile } from './webFontFaces';

// One import per file, as the bundler copies only the files named in the code.
/** The addresses of the Open Sans web font files of each subset, weight and style. */
export const OPEN_SANS_FILES: Readonly<Record<OpenSansFile, string>> = {
  'latin-300-normal': latin300,
  'latin-300-italic': latin300Italic,
  'latin-400-normal': latin400,
  'latin-400-italic': latin400Italic,
  'latin-600-normal': latin600,
  'latin-600-italic': latin600Italic,
  'latin-700-normal': latin700,
  'latin-700-italic': latin700Italic,
  'latin-800-normal': latin800,
  'latin-800-italic': latin800Italic,
  'latin-ext-300-normal': latinExt300,
  'latin-ext-300-italic': latinExt300Italic,
  'latin-ext-400-normal': latinExt400,
  'latin-ext-400-italic': latinExt400Italic,
  'latin-ext-600-normal': latinExt600,
  'latin-ext-600-italic': latinExt600Italic,
  'latin-ext-700-normal': latinExt700,
  'latin-ext-700-italic': latinExt700Italic,
  'latin-ext-800-normal': latinExt800,
  'latin-ext-800-italic': latinExt800Italic,
  'greek-300-normal': greek300,
  'greek-300-italic': greek300Italic,
  'greek-400-normal': greek400,
  'greek-400-italic': greek400Italic,
  'greek-600-normal': greek600,
  'greek-600-italic': greek600Italic,
  'greek-700-normal': greek700,
  'greek-700-italic': greek700Italic,
  'greek-800-normal': greek800,
  'greek-800-italic': greek800Italic,
  'vietnamese-300-normal': vietnamese300,
  'vietnamese-300-italic': vietnamese300Italic,
  'vietnamese-400-normal': vietnamese400,
  'vietnamese-400-italic': vietnamese400Italic,
  'vietnamese-600-normal': vietnamese600,
  'vietnamese-600-italic': vietnamese600Italic,
  'vietnamese-700-normal': vietnamese700,
  'vietnamese-700-italic': vietnamese700Italic,
  'vietnamese-800-normal': vietnamese800,
  'vietnamese-800-italic': vietnamese800Italic,
};
