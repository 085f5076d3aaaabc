/*
 * Turns a tapped brand label into a push of that category's product list, shown as a grid with its
 * top bar hidden.
 */
import { useCallback } from 'react';

import { LayoutProductList } from '../../../constants/constants';
import { Navigation, NavigationScreens, component } from '../../../libs/navigation';
import type { ProductListParams } from '../../../libs/navigation';
import { useCategoryTree } from '../useCategoryTree';

/** A brand label opens the first catalog category of that name; a label without one, nothing. */
export function useBrandTap(componentId: string): (label: string) => void {
  const { searchBrand } = useCategoryTree();
  return useCallback(
    (label: string) => {
      // Only the first match is used; an empty result leaves category undefined and the tap ends
      // on the next line.
      const [category] = searchBrand(label);
      if (category === undefined) return;
      const params: ProductListParams = { category, typeList: LayoutProductList.GridView };
      void Navigation.push(
        componentId,
        component(NavigationScreens.ProductList, { topBar: { visible: false } }, { ...params }),
      );
    },
    [componentId, searchBrand],
  );
}
