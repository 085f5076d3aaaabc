import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { fetchThisGoesWith } from '../../api/services/productService';
import { showError } from '../../feedback';
import type { Product } from '../../types/product';
import { useProduct } from './ProductContext';
import { productIdKey, productQueryKeys } from './queryKeys';
import { cancelSupersededFetches } from './supersede';
import { useQueryFailure } from './useQueryFailure';

const NO_PRODUCTS: readonly Product[] = [];

/**
 * The products that go with the shown one, asked for by the `crossSell` ids of the context's
 * product (also when there are none). The key holds only the product's id, so when the ids
 * change (the detail record replacing a tile's) the list is fetched again for the new ones.
 */
export const useThisGoesWith = (key: string | number | undefined) => {
  const queryClient = useQueryClient();
  const { product } = useProduct();
  const ids = product?.crossSell?.join(',') ?? '';
  const query = useQuery({
    queryKey: productQueryKeys.thisGoesWith(productIdKey(key)),
    queryFn: ({ queryKey, signal }) => {
      cancelSupersededFetches(queryClient, queryKey, productQueryKeys.allThisGoesWith);
      return fetchThisGoesWith(ids, signal);
    },
    retry: 2,
    refetchOnMount: 'always',
  });
  useQueryFailure(query, (error) => showError({ message: error.message }));

  const { refetch } = query;
  const askedFor = useRef(ids);
  useEffect(() => {
    if (askedFor.current === ids) return;
    askedFor.current = ids;
    void refetch();
  }, [ids, refetch]);

  const products = query.data?.products ?? NO_PRODUCTS;
  return useMemo(() => ({ products }), [products]);
};
