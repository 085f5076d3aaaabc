import { pageAtOffset } from './types';

export interface WebPagingOptions {
  /** Read at each use, so the pager may change under the listeners. */
  pageWidth: () => number;
  pageCount: () => number;
  onSettled: (index: number) => void;
}

/** Without the browser's own scroll-end event: this long without a scroll is at rest. */
export const SETTLE_QUIET_MS = 120;
/** A mouse must move this far before the press becomes a drag. */
export const DRAG_SLOP = 6;
/** The share of a page that a mouse drag must cover to turn to the next page. */
export const TURN_SHARE = 0.2;
/** How long the pages glide into place after a mouse drag. */
export const GLIDE_MS = 250;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

interface Drag {
  startX: number;
  startLeft: number;
  moved: boolean;
}

/**
 * Paging for a horizontal scroll box of the browser: reports the page when scrolling has come to
 * rest, and lets a mouse drag the pages as a finger does (one page per drag, and the click that
 * ends a drag opens nothing). Touch, wheel and trackpad scroll the box natively. Returns the
 * routine that detaches every listener.
 */
export const attachWebPaging = (node: HTMLElement, options: WebPagingOptions): (() => void) => {
  const hasScrollEnd = 'onscrollend' in node;
  let drag: Drag | null = null;
  let glide: number | undefined;
  let swallowClick = false;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  // While the mouse holds or glides the pages, their scrolling is ours: it has not come to rest.
  const moving = () => drag !== null || glide !== undefined;

  const settle = () => {
    // Snapping is off while the mouse moves the pages.
    node.style.scrollSnapType = '';
    options.onSettled(pageAtOffset(node.scrollLeft, options.pageWidth()));
  };

  const onScroll = () => {
    if (moving()) return;
    clearTimeout(quietTimer);
    quietTimer = setTimeout(settle, SETTLE_QUIET_MS);
  };
  const onScrollEnd = () => {
    if (!moving()) settle();
  };

  // Snapping back on would cut a glide short, towards the nearest page: the glide is our own.
  const glideTo = (left: number) => {
    const from = node.scrollLeft;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / GLIDE_MS);
      node.scrollLeft = from + (left - from) * easeOut(progress);
      if (progress < 1) {
        glide = requestAnimationFrame(step);
        return;
      }
      glide = undefined;
      settle();
    };
    glide = requestAnimationFrame(step);
  };
  // A finger, a wheel or another press takes over from a glide.
  const stopGlide = () => {
    if (glide === undefined) return;
    cancelAnimationFrame(glide);
    glide = undefined;
    node.style.scrollSnapType = '';
  };

  const onPointerMove = (event: PointerEvent) => {
    if (drag === null) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
    if (!drag.moved) {
      drag.moved = true;
      // Mandatory snapping would pull each step back to the page it started from.
      node.style.scrollSnapType = 'none';
      // The drag goes on when the mouse leaves the pages, or the window.
      node.setPointerCapture(event.pointerId);
    }
    node.scrollLeft = drag.startLeft - dx;
  };

  const onPointerUp = (event: PointerEvent) => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    const ended = drag;
    drag = null;
    if (ended === null || !ended.moved) return;
    swallowClick = true;
    const width = options.pageWidth();
    const dx = event.clientX - ended.startX;
    const turn = Math.abs(dx) >= width * TURN_SHARE ? -Math.sign(dx) : 0;
    const last = Math.max(0, options.pageCount() - 1);
    const target = Math.min(last, Math.max(0, pageAtOffset(ended.startLeft, width) + turn));
    const left = target * width;
    if (Math.abs(node.scrollLeft - left) < 1) settle();
    else glideTo(left);
  };

  const onPointerDown = (event: PointerEvent) => {
    stopGlide();
    swallowClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };

  // Caught on the way down, before the page's own press handlers see it.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // The browser's own drag of a picture would take the pointer away from the pages.
  const onDragStart = (event: Event) => event.preventDefault();
  const onSelectStart = (event: Event) => {
    if (drag !== null) event.preventDefault();
  };

  // Chromium tells when a scroll, snapping included, has ended; elsewhere a quiet spell does.
  const [restEvent, onRest] = hasScrollEnd ? ['scrollend', onScrollEnd] : ['scroll', onScroll];
  node.addEventListener(restEvent, onRest);
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('wheel', stopGlide, { passive: true });
  node.addEventListener('touchstart', stopGlide, { passive: true });
  node.addEventListener('click', onClickCapture, true);
  node.addEventListener('dragstart', onDragStart);
  node.addEventListener('selectstart', onSelectStart);
  return () => {
    clearTimeout(quietTimer);
    if (glide !== undefined) cancelAnimationFrame(glide);
    node.removeEventListener(restEvent, onRest);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('wheel', stopGlide);
    node.removeEventListener('touchstart', stopGlide);
    node.removeEventListener('click', onClickCapture, true);
    node.removeEventListener('dragstart', onDragStart);
    node.removeEventListener('selectstart', onSelectStart);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
};
