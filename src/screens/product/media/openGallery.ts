import { strings } from '../../../i18n';
import { Navigation, NavigationScreens, component, stack } from '../../../libs/navigation';
import type { GalleryParams, Options } from '../../../libs/navigation';

const GALLERY_FADE_MS = 300;

const fade = (from: number, to: number) => ({
  content: { alpha: { from, to, duration: GALLERY_FADE_MS } },
});

// Hidden, the title still names the gallery's layer for assistive technology.
const galleryOptions = (): Options => ({
  topBar: { visible: false, title: { text: strings('A11y.productPictures') } },
  bottomTabs: { visible: false },
  animations: { showModal: fade(0, 1), dismissModal: fade(1, 0) },
});

/** Shows the pictures full screen, fading in and, when closed, out. */
export const openGallery = (params: GalleryParams): Promise<string | undefined> =>
  Navigation.showModal(
    stack(component(NavigationScreens.Gallery, galleryOptions(), { ...params })),
  );
