import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplications } from '../../hooks/settings';

/**
 * Turns a drawn icon half a circle in right-to-left layouts, as `ImageRTL` does for images, so
 * that arrows point the other way.
 */
export function TurnInRTL({ children }: { children: ReactNode }) {
  const { isRTL } = useApplications();
  return <View style={isRTL ? styles.turned : styles.upright}>{children}</View>;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  upright: { transform: [{ rotate: '0deg' }] },
});
