import { Pressable, StyleSheet, Text } from 'react-native';

import { DESIGNER_ROW_HEIGHT } from '../../hooks/designers';
import type { CatalogCategory } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';

export interface DesignerRowProps {
  item: CatalogCategory;
  onPress: (designer: CatalogCategory) => void;
}

// The server's data: a name that is not a text is shown as none.
const nameOf = ({ name }: { name: unknown }): string => (typeof name === 'string' ? name : '');

/** One designer of the directory: its name, opening its products when pressed. */
export function DesignerRow({ item, onPress }: DesignerRowProps) {
  const name = nameOf(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`Designers.row.${String(item.sfId)}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: DESIGNER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  name: { ...Typography['14r'], color: Colors.black, textAlign: 'left' },
});
