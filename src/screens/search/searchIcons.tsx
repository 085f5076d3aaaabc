import Svg, { Path } from 'react-native-svg';

import { StrokeIcon } from '../../components/icons/StrokeIcon';

// A clock face with a turning arrow.
const HISTORY_PATH = 'M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 3';
// A magnifier with a dash: nothing found.
const NO_HISTORY_PATH = 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 21 21M8 10.5h5';

/** The mark at the end of a recent search, 13 by 16. */
export function IconHistory({ color }: { color: string }) {
  return (
    <Svg width={13} height={16} viewBox="0 0 24 24">
      <Path d={HISTORY_PATH} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The picture above "No Recent Search". */
export function IconNoRecentSearch({ color }: { color: string }) {
  return <StrokeIcon d={NO_HISTORY_PATH} color={color} size={86} strokeWidth={1} />;
}
