import type { Options } from '../../libs/navigation';

export const productDetailOptions: Options = { statusBar: { style: 'dark' } };

// Laid over the product page without a status bar, top bar or tabs of its own.
export const galleryOptions: Options = {
  statusBar: { visible: false },
  topBar: { visible: false },
  bottomTabs: { visible: false },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  modalPresentationStyle: 'overCurrentContext',
};
