import {
  Navigation,
  NavigationScreens,
  OptionsModalPresentationStyle,
  OptionsModalTransitionStyle,
  component,
  stack,
} from '../../libs/navigation';
import type { Options, SortMyOrderParams } from '../../libs/navigation';
import { strings } from '../../i18n';

/**
 * The drawer lies over the list it sorts, which shows through the dimmed strip; it slides in by
 * itself, so the navigation neither fades it in nor animates it out.
 */
export const orderDrawerOptions: Options = {
  statusBar: { visible: false },
  topBar: { visible: false, height: 0 },
  bottomTabs: { visible: false, drawBehind: true },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  modalPresentationStyle: OptionsModalPresentationStyle.overCurrentContext,
  modalTransitionStyle: OptionsModalTransitionStyle.coverVertical,
  animations: {
    showModal: { content: { alpha: { from: 1, to: 1 } } },
    dismissModal: { enabled: false },
  },
};

// The hidden bar's title names the drawer as a dialog, in the language of the moment.
const titledDrawerOptions = (): Options => ({
  ...orderDrawerOptions,
  topBar: { ...orderDrawerOptions.topBar, title: { text: strings('DraweSortOrder.titleSort') } },
});

/** Shows the order sort and filter drawer. */
export const showOrderDrawer = (params: SortMyOrderParams): Promise<string | undefined> =>
  Navigation.showModal(
    stack(component(NavigationScreens.SortMyOrder, titledDrawerOptions(), params)),
  );
