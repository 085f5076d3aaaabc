import { StyleSheet } from 'react-native';

import { QueryEmpty } from '../../components/queryState';
import { strings } from '../../i18n';
import { Colors } from '../../theme';

/** A customer without orders; pulled down, the list is asked for again. */
export function MyOrderEmpty({ onRefresh }: { onRefresh: () => void }) {
  return (
    <QueryEmpty
      message={strings('MyOrder.noOrder')}
      textStyle={styles.text}
      onRefresh={onRefresh}
      testID="MyOrderEmpty"
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.greyText },
});
