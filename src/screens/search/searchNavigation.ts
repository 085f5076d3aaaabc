import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type {
  Options,
  ProductDetailParams,
  SearchingProductResultsParams,
} from '../../libs/navigation';
import type { SuggestedProduct } from './suggestionSections';

// The results draw their own search bar; the keyboard does not shrink them.
const RESULTS_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  layout: { adjustResize: false },
};

const PRODUCT_OPTIONS: Options = { topBar: { visible: false, height: 0 } };

/** Pushes the results for a keyword onto the search screen's stack. */
export const openSearchResults = (searchId: string, keyword: string): void => {
  const params: SearchingProductResultsParams = { keyword };
  void Navigation.push(
    searchId,
    component(NavigationScreens.SearchingProductResults, RESULTS_OPTIONS, params),
  );
};

/** Pushes the detail of a suggested product, known so far by its id only. */
export const openSuggestedProduct = (searchId: string, { productId }: SuggestedProduct): void => {
  const params: ProductDetailParams = { product: { id: productId } };
  void Navigation.push(
    searchId,
    component(NavigationScreens.ProductDetail, PRODUCT_OPTIONS, params),
  );
};
