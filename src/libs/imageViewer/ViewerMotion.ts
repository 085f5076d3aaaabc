import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import {
  DOUBLE_TAP_ZOOM,
  MIN_ZOOM,
  clampPan,
  clampZoom,
  pageAfterPull,
  panLimit,
  pullDistance,
} from './paging';
import type { ViewerImage } from './types';

const ZOOM_ANIMATION_MS = 200;
const TAP_SLOP = 10;
// The gestures set these values frame by frame on the JS side; animating them there too keeps
// one owner for each, so a swipe that interrupts a turn starts from where the pages are.
const useNativeDriver = false;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}
const UNZOOMED: Zoom = { scale: MIN_ZOOM, x: 0, y: 0 };

/** What the motion reads of the viewer at each gesture; the viewer sets it after each draw. */
export interface ViewerSettings {
  width: number;
  height: number;
  images: readonly ViewerImage[];
  maxOverflow: number;
  pageAnimateTime: number;
  /** Told each turn to another page. */
  onTurn: (page: number) => void;
}

/**
 * The moving parts of the viewer: the track of pages, the zoom of the page in view, and the
 * gestures that drive them. Gestures read and write it between draws.
 */
export class ViewerMotion {
  readonly track: Animated.Value;
  readonly zoomScale = new Animated.Value(MIN_ZOOM);
  readonly zoomX = new Animated.Value(0);
  readonly zoomY = new Animated.Value(0);
  private page: number;
  private zoom: Zoom = UNZOOMED;
  private gestureZoom: Zoom = UNZOOMED;
  private turning = false;

  constructor(
    startPage: number,
    private settings: ViewerSettings,
  ) {
    this.page = startPage;
    this.track = new Animated.Value(-startPage * settings.width);
  }

  configure(settings: ViewerSettings): void {
    const moved = settings.width !== this.settings.width;
    this.settings = settings;
    if (moved) this.track.setValue(-this.page * settings.width);
  }

  /** Swipe to turn (or to move a zoomed picture), pinch and double tap to zoom. */
  gesture(testID: string) {
    const pan = Gesture.Pan()
      .maxPointers(1)
      .runOnJS(true)
      .onStart(() => this.startGesture())
      .onUpdate(({ translationX, translationY }) => this.pull(translationX, translationY))
      .onEnd(({ translationX, velocityX }) => this.release(translationX, velocityX))
      .withTestId(`${testID}.pan`);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => this.startGesture())
      .onUpdate(({ scale }) =>
        this.showZoom({ ...this.gestureZoom, scale: clampZoom(this.gestureZoom.scale * scale) }),
      )
      .onEnd(() => {
        if (this.zoom.scale <= MIN_ZOOM) this.showZoom(UNZOOMED, true);
      })
      .withTestId(`${testID}.pinch`);
    // Two quick swipes are no double tap.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(TAP_SLOP)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (!success) return;
        const zoomed = this.zoom.scale > MIN_ZOOM;
        this.showZoom(zoomed ? UNZOOMED : { ...UNZOOMED, scale: DOUBLE_TAP_ZOOM }, true);
      })
      .withTestId(`${testID}.doubleTap`);
    return Gesture.Simultaneous(pan, pinch, doubleTap);
  }

  private startGesture() {
    this.gestureZoom = this.zoom;
    // A swipe that starts on a zoomed picture moves the picture, not the pages.
    this.turning = this.zoom.scale <= MIN_ZOOM;
  }

  private pull(dx: number, dy: number) {
    if (!this.turning) {
      this.showZoom({
        ...this.gestureZoom,
        x: this.gestureZoom.x + dx,
        y: this.gestureZoom.y + dy,
      });
      return;
    }
    const { width, images, maxOverflow } = this.settings;
    this.track.setValue(
      -this.page * width + pullDistance(dx, this.page, images.length, maxOverflow),
    );
  }

  private release(dx: number, vx: number) {
    if (!this.turning) return;
    const { width, images, pageAnimateTime, onTurn } = this.settings;
    const page = pageAfterPull({ index: this.page, count: images.length, dx, vx, width });
    Animated.timing(this.track, {
      toValue: -page * width,
      duration: pageAnimateTime,
      useNativeDriver,
    }).start();
    if (page === this.page) return;
    this.page = page;
    onTurn(page);
  }

  private showZoom(zoom: Zoom, animated = false) {
    const { width, height, images } = this.settings;
    const image = images[this.page];
    const shown = {
      scale: zoom.scale,
      x: clampPan(zoom.x, panLimit(image?.width ?? 0, zoom.scale, width)),
      y: clampPan(zoom.y, panLimit(image?.height ?? 0, zoom.scale, height)),
    };
    this.zoom = shown;
    const moves: [Animated.Value, number][] = [
      [this.zoomScale, shown.scale],
      [this.zoomX, shown.x],
      [this.zoomY, shown.y],
    ];
    if (!animated) {
      moves.forEach(([value, to]) => value.setValue(to));
      return;
    }
    Animated.parallel(
      moves.map(([value, to]) =>
        Animated.timing(value, { toValue: to, duration: ZOOM_ANIMATION_MS, useNativeDriver }),
      ),
    ).start();
  }
}
