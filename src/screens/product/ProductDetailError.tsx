import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { QueryError } from '../../components/queryState';
import { HeaderBackCustom } from '../../components/uiComponents';
import { productIdKey, productQueryKeys } from '../../hooks/product/queryKeys';

export interface ProductDetailErrorProps {
  productId: string | number | undefined;
  /** The screen's own way back. */
  onBack: () => void;
  retrying: boolean;
}

/** A product whose first fetch failed with nothing to stand in: why, a retry and the way back. */
export function ProductDetailError({ productId, onBack, retrying }: ProductDetailErrorProps) {
  const queryClient = useQueryClient();
  const retry = () =>
    void queryClient.refetchQueries({
      queryKey: productQueryKeys.detail(productIdKey(productId)),
      exact: true,
    });
  return (
    <View style={styles.screen}>
      <HeaderBackCustom onPressBack={onBack} testID="ProductDetail.errorHeader" />
      <QueryError onRetry={retry} retrying={retrying} testID="ProductDetail.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
