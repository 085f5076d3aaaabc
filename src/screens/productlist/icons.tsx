import { StrokeIcon } from '../../components/icons/StrokeIcon';

export interface ListIconProps {
  color: string;
  size?: number;
  testID?: string;
}

const ICON_SIZE = 20;

// Outlines on a 24 by 24 grid.
const LIST_FILTER = 'M3 6h18M7 12h10M10 18h4';
const GRID = 'M3.5 3.5h7v7h-7zM13.5 3.5h7v7h-7zM3.5 13.5h7v7h-7zM13.5 13.5h7v7h-7z';
const LIST = 'M3.5 4.5h6v6h-6zM3.5 13.5h6v6h-6zM13 6h8M13 9h5M13 15h8M13 18h5';
const SINGLE = 'M4.5 3.5h15v12h-15zM4.5 19h15M4.5 21.5h9';

const icon = (d: string) =>
  function Icon({ color, size = ICON_SIZE, testID }: ListIconProps) {
    return <StrokeIcon d={d} color={color} size={size} strokeWidth={1.6} testID={testID} />;
  };

/** Lines shortening downwards: the filter and sort drawer. */
export const IconListFilter = icon(LIST_FILTER);
/** Four tiles: the grid layout. */
export const IconGrid = icon(GRID);
/** Rows of a picture and text: the list layout. */
export const IconList = icon(LIST);
/** One large picture over its text: the single layout. */
export const IconSingle = icon(SINGLE);
