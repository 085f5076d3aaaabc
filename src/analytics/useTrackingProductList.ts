import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewabilityConfig } from 'react-native';

import { useAnalytics } from './AnalyticsContext';
import { AnalyticsEvents } from './firebase/eventMap';
import { getListViewItem } from './items/listViewItem';
import type { ListCategory, ListViewItem, ListViewProduct } from './items/listViewItem';
import { withoutUnset } from './items/withoutUnset';

/** A list's report of one item's visibility (the lists' view tokens have these members). */
export interface VisibilityToken<TItem> {
  item: TItem;
  index: number | null;
  isViewable: boolean;
}

export interface ViewableItemsChangedInfo<TItem> {
  viewableItems: VisibilityToken<TItem>[];
  changed: VisibilityToken<TItem>[];
}

export type ViewableItemsChangedHandler<TItem> = (info: ViewableItemsChangedInfo<TItem>) => void;

export interface TrackingProductListOptions<TItem> {
  listName?: string;
  listId?: string;
  categories?: readonly ListCategory[];
  /** Maps each changed token before it is read, for lists whose rows hold the product. */
  itemTransformer?: (token: VisibilityToken<TItem>) => VisibilityToken<unknown>;
  viewabilityConfig?: ViewabilityConfig;
  /** Replaces the hook's own handler: nothing is reported then. */
  onViewableItemsChanged?: ViewableItemsChangedHandler<TItem>;
}

export interface TrackingProductList<TItem> {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: ViewableItemsChangedHandler<TItem>;
}

/** An item counts as seen after 3 s in view with at least 70 % of it visible. */
export const DEFAULT_VIEWABILITY_CONFIG = {
  minimumViewTime: 3000,
  itemVisiblePercentThreshold: 70,
} as const satisfies ViewabilityConfig;

const isListViewProduct = (item: unknown): item is ListViewProduct => {
  if (typeof item !== 'object' || item === null) {
    return false;
  }
  const { id } = item as { id?: unknown };
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

/**
 * List-view analytics of a product list: a product is reported in "Product List Viewed" the
 * first time it is seen, once for the life of the component. Both results are stable, as
 * the lists require.
 */
export const useTrackingProductList = <TItem>(
  options: TrackingProductListOptions<TItem>,
): TrackingProductList<TItem> => {
  const analytics = useAnalytics();
  const reported = useRef(new Set<string>());
  const latest = useRef({ analytics, options });
  useEffect(() => {
    latest.current = { analytics, options };
  });

  const track = useCallback<ViewableItemsChangedHandler<TItem>>(({ changed }) => {
    const { analytics: client, options: current } = latest.current;
    const { itemTransformer, listId, listName, categories } = current;
    const items: ListViewItem[] = [];
    for (const token of itemTransformer === undefined ? changed : changed.map(itemTransformer)) {
      if (token.isViewable && isListViewProduct(token.item)) {
        const id = String(token.item.id);
        if (!reported.current.has(id)) {
          reported.current.add(id);
          items.push(getListViewItem(token.item, token.index, { listId, listName, categories }));
        }
      }
    }
    if (items.length > 0) {
      client.track(
        AnalyticsEvents.productListViewed,
        withoutUnset({ item_list_id: listId, item_list_name: listName, items }),
      );
    }
  }, []);

  const {
    minimumViewTime,
    itemVisiblePercentThreshold,
    viewAreaCoveragePercentThreshold,
    waitForInteraction,
  } = options.viewabilityConfig ?? {};
  const viewabilityConfig = useMemo<ViewabilityConfig>(() => {
    const given = withoutUnset({
      minimumViewTime,
      itemVisiblePercentThreshold,
      viewAreaCoveragePercentThreshold,
      waitForInteraction,
    });
    // The lists take one of the two thresholds only: a caller's area threshold replaces ours.
    const defaults =
      viewAreaCoveragePercentThreshold === undefined
        ? DEFAULT_VIEWABILITY_CONFIG
        : { minimumViewTime: DEFAULT_VIEWABILITY_CONFIG.minimumViewTime };
    return { ...defaults, ...given };
  }, [
    minimumViewTime,
    itemVisiblePercentThreshold,
    viewAreaCoveragePercentThreshold,
    waitForInteraction,
  ]);

  return { viewabilityConfig, onViewableItemsChanged: options.onViewableItemsChanged ?? track };
};
