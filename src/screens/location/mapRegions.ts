import { Dimensions } from 'react-native';

import type { LatLng } from '../../constants/utils';
import type { EdgePadding, MapRegion } from '../../libs/maps';

/** Room kept around fitted points: more at the top, under the title bar. */
export const FIT_PADDING: EdgePadding = { top: 100, right: 40, bottom: 40, left: 40 };

/** How long after its points change a map moves to show them all. */
export const FIT_DELAY_MS = 2000;

/** A region centred on the point, the longitude span following the window's shape. */
export const regionAround = (centre: LatLng, latitudeSpan: number): MapRegion => {
  const { width, height } = Dimensions.get('window');
  return {
    ...centre,
    latitudeDelta: latitudeSpan,
    longitudeDelta: height > 0 ? (latitudeSpan * width) / height : latitudeSpan,
  };
};
