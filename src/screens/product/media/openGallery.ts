import { Navigation, NavigationScreens, component, stack } from '../../../libs/navigation';
import type { GalleryParams, Options } from '../../../libs/navigation';

const GALLERY_FADE_MS = 300;

const fade = (from: number, to: number) => ({
  content: { alpha: { from, to, duration: GALLERY_FADE_MS } },
});

const GALLERY_OPTIONS: Options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
  animations: { showModal: fade(0, 1), dismissModal: fade(1, 0) },
};

/** Shows the pictures full screen, fading in and, when closed, out. */
export const openGallery = (params: GalleryParams): Promise<string | undefined> =>
  Navigation.showModal(stack(component(NavigationScreens.Gallery, GALLERY_OPTIONS, { ...params })));
