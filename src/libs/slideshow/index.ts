export { SLIDESHOW_INTERVAL_MS, SLIDESHOW_TURN_MS, Slideshow } from './Slideshow';
export type { SlideshowProps } from './Slideshow';
