import { OPEN_SANS_FILES } from './openSansFiles.web';
import { fontFaceRules } from './webFontFaces';

const STYLE_ID = 'open-sans-faces';

/**
 * Declares the theme's faces to the page, before the first screen is drawn. Nothing waits for
 * the files: the page's head preloads the first screen's faces, the rest come when a text needs
 * them, and each one swaps in where the system font stood.
 */
export function installFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules((file) => OPEN_SANS_FILES[file]);
  document.head.appendChild(style);
}
