import { invertColor } from '../../constants/utils';

const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const WHITE = '#ffffff';

/**
 * The status bar style over a title bar of this colour: "dark" icons on a light colour,
 * "light" ones on a dark colour. A colour that is not 3 or 6 hex digits counts as white.
 */
export const statusBarStyleFor = (background: string | undefined): 'dark' | 'light' => {
  const colour = background !== undefined && HEX_COLOUR.test(background) ? background : WHITE;
  try {
    return invertColor(colour, true) === '#000000' ? 'dark' : 'light';
  } catch {
    return 'dark';
  }
};
