import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { Options, SearchProductScreenParams } from '../../libs/navigation';

// The search screen is shown at once, over the results it came from.
const SEARCH_AGAIN_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  animations: { push: { enabled: false, waitForRender: true } },
};

/** Pushes the search screen with the keyword of the results, to be changed. */
export const openSearchAgain = (resultsId: string, keyword: string): void => {
  const params: SearchProductScreenParams = { keyword };
  void Navigation.push(
    resultsId,
    component(NavigationScreens.SearchProductScreen, SEARCH_AGAIN_OPTIONS, params),
  );
};

/** Back to the tab's first screen: the searches and results above it close together. */
export const closeSearch = (resultsId: string): void => void Navigation.popToRoot(resultsId);
