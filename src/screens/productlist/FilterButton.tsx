/*
 * Draws the filter icon inside a fixed hit box, coloured by the theme's title bar and turned half
 * round in right-to-left layouts, and leaves what a press does to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../application/ApplicationProvider';
import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { hitBox } from '../hitArea';
import { IconListFilter } from './icons';

export interface FilterButtonProps {
  onPress: () => void;
  isRTL: boolean;
  testID?: string;
}

/** The title bar's button that opens the filter and sort drawer. */
export function FilterButton({ onPress, isRTL, testID = 'ProductList.filter' }: FilterButtonProps) {
  // Both the title bar theme and its foreground colour may be missing; the icon is then black.
  const { titleBar } = useTheme();
  return (
    <Button
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={strings('EcommerceCatalog.filter')}
      testID={testID}
    >
      <View style={isRTL ? styles.turned : null}>
        <IconListFilter color={titleBar?.fgColor ?? Colors.black} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: hitBox(40, 50),
  turned: { transform: [{ rotate: '180deg' }] },
});
