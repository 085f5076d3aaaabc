import type { FilterModalParams } from '../../hooks/filter/filterHooks';
import {
  Navigation,
  NavigationScreens,
  OptionsModalPresentationStyle,
  component,
  stack,
} from '../../libs/navigation';
import type { Options } from '../../libs/navigation';

/**
 * The drawer lies over the list it filters, which stays drawn behind it; the drawer animates
 * itself, so the navigation neither fades it in nor animates it out.
 */
export const FILTER_MODAL_OPTIONS: Options = {
  modalPresentationStyle: OptionsModalPresentationStyle.overCurrentContext,
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  topBar: { visible: false },
  bottomTabs: { visible: false },
  statusBar: { hideWithTopBar: false },
  modal: { swipeToDismiss: true },
  animations: {
    showModal: { content: { alpha: { from: 1, to: 1 } } },
    dismissModal: { enabled: false },
  },
};

/** Shows the filter and sort drawer for a list. */
export const showFilterModal = (params: FilterModalParams): Promise<string | undefined> =>
  Navigation.showModal(
    stack(component(NavigationScreens.FilterModal, FILTER_MODAL_OPTIONS, { ...params })),
  );
