import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../application/ApplicationProvider';
import { Button } from '../../components/uiComponents';
import { Colors } from '../../theme';
import { IconListFilter } from './icons';

export interface FilterButtonProps {
  onPress: () => void;
  isRTL: boolean;
  testID?: string;
}

/** The title bar's button that opens the filter and sort drawer. */
export function FilterButton({ onPress, isRTL, testID = 'ProductList.filter' }: FilterButtonProps) {
  const { titleBar } = useTheme();
  return (
    <Button onPress={onPress} style={styles.button} testID={testID}>
      <View style={isRTL ? styles.turned : null}>
        <IconListFilter color={titleBar?.fgColor ?? Colors.black} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 50 },
  turned: { transform: [{ rotate: '180deg' }] },
});
