/*
 * Draws the map by turning coordinates into pixels. `MapView` keeps the region and its measured
 * size in state, builds a projection from the two and hands it down through a context, from which
 * markers and lines take their places. A call on the handle changes the region, and the new render
 * moves every part. Nothing is drawn on the ground until a layout has given it a width.
 */
import { createContext, use, useImperativeHandle, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { projectOnto, regionFitting } from './fitting';
import type { MapSize } from './fitting';
import type {
  MapCoordinate,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';

/**
 * The size travels with the projection because the parts need both: a marker keeps its callout
 * within the width, and a line sizes its drawing to the whole map.
 */
interface Projection {
  size: MapSize;
  project: (point: MapCoordinate) => { x: number; y: number };
}

/**
 * Null stands for "no map above", which `useProjection` turns into an error.
 */
const ProjectionContext = createContext<Projection | null>(null);

/**
 * The browser's map: no tiles, a plain ground with the markers, the route and the device's
 * dot placed where they lie in the region shown.
 */
export function MapView({
  initialRegion,
  showsUserLocation = false,
  userLocation,
  interactive = true,
  ref,
  style,
  testID,
  children,
}: MapViewProps) {
  // The prop only seeds the state; a later change to `initialRegion` does not move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  // Rebuilt whenever the size changes, since a fit worked out with the old size would pad the
  // points wrongly.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates: (coordinates, edgePadding) => {
        const fitted = regionFitting(coordinates, edgePadding, size);
        // Undefined means an empty list, and the region stays as it is.
        if (fitted !== undefined) setRegion(fitted);
      },
      // Jumps at once; the duration is not used.
      animateToRegion: (next) => setRegion(next),
    }),
    [size],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const projection: Projection = { size, project: (point) => projectOnto(region, size, point) };
  // The dot needs both the flag and a position from the caller, as this map does not locate the
  // device itself.
  const dot = showsUserLocation && userLocation ? projection.project(userLocation) : undefined;
  return (
    <View
      style={[styles.ground, style]}
      pointerEvents={interactive ? 'auto' : 'none'}
      onLayout={onLayout}
      testID={testID}
    >
      {size.width > 0 ? (
        <ProjectionContext value={projection}>
          {children}
          {dot === undefined ? null : (
            <View
              style={[styles.userDot, { left: dot.x - DOT / 2, top: dot.y - DOT / 2 }]}
              testID={testID === undefined ? undefined : `${testID}.userLocation`}
            />
          )}
        </ProjectionContext>
      ) : null}
    </View>
  );
}

const useProjection = (): Projection => {
  const projection = use(ProjectionContext);
  if (projection === null) throw new Error('A map part is drawn outside a MapView');
  return projection;
};

/**
 * `calloutLeft` counts from the marker's own x. It starts centred at -100 and is then held inside
 * the map: 400 wide with x = 30 gives -26, so the box begins at 4; x = 390 gives -194, so it ends
 * at 396. The right-hand limit is applied last and wins on a map too narrow for both.
 */
export function MapMarker({ coordinate, callout, testID }: MapMarkerProps) {
  const { size, project } = useProjection();
  const [open, setOpen] = useState(false);
  const { x, y } = project(coordinate);
  // The box stays on the map even when its marker sits near an edge.
  const calloutLeft = Math.min(Math.max(-CALLOUT / 2, EDGE - x), size.width - EDGE - CALLOUT - x);
  return (
    <View style={[styles.markerAnchor, { left: x, top: y }]} pointerEvents="box-none">
      {open && callout !== undefined ? (
        <Pressable
          style={[styles.callout, { left: calloutLeft }]}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}.callout`}
        >
          {callout}
        </Pressable>
      ) : null}
      <Pressable
        style={styles.marker}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel="marker"
        testID={testID}
      />
    </View>
  );
}

/**
 * Takes no touches, because its layer covers the whole map and would otherwise block the markers
 * beneath it.
 */
export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  const { size, project } = useProjection();
  const points = coordinates
    .map((point) => project(point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width={size.width} height={size.height}>
        <Polyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
}

/**
 * These sizes and the styles stand below the components that use them, which works because they
 * are read only on render, after the module has loaded.
 */
const DOT = 16;
const MARKER = 22;
/**
 * Used for both the box's width and the limits in `MapMarker`; the two must agree or the box would
 * leave the map.
 */
const CALLOUT = 200;
/**
 * The gap kept between a callout and the map's left and right sides.
 */
const EDGE = 4;

/**
 * The ground clips whatever projects outside the region. The anchor has no size, so a marker's
 * `bottom: 0` stands it on its coordinate, and the turn by 45 degrees points its one square corner
 * down. The callout's `left` here is overridden by `calloutLeft`.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8ecef', overflow: 'hidden' },
  userDot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  markerAnchor: { position: 'absolute', width: 0, height: 0 },
  marker: {
    position: 'absolute',
    bottom: 0,
    left: -MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: '#d93025',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  callout: {
    position: 'absolute',
    bottom: MARKER + 6,
    left: -CALLOUT / 2,
    width: CALLOUT,
    zIndex: 1,
  },
});
