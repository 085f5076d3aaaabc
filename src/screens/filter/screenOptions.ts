import { OptionsModalPresentationStyle, OptionsModalTransitionStyle } from '../../libs/navigation';
import type { Options } from '../../libs/navigation';

// Drawn over the list that opened it, which shows through the dimmed strip.
export const filterModalOptions: Options = {
  statusBar: { visible: false },
  topBar: { visible: false, height: 0 },
  bottomTabs: { visible: false, drawBehind: true },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  modalPresentationStyle: OptionsModalPresentationStyle.overCurrentContext,
  modalTransitionStyle: OptionsModalTransitionStyle.coverVertical,
};
