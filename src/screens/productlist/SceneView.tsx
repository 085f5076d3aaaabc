import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface SceneViewProps {
  /** The page's position in the pager. */
  index: number;
  /** The active page index, shared by every page of the pager. */
  activeTabIndex: Animated.Value;
  style?: StyleProp<ViewStyle>;
  /** The page's content, drawn once the page has been focused. */
  children: (focused: boolean) => ReactNode;
  testID?: string;
}

/**
 * One page of the category pager. The first page is focused from the start, the others when
 * the active index first reaches them; a focused page keeps its content from then on, so a
 * page that was never shown costs nothing.
 */
export function SceneView({ index, activeTabIndex, style, children, testID }: SceneViewProps) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(index === 0);

  useEffect(() => {
    if (focused) return undefined;
    const subscription = activeTabIndex.addListener(({ value }) => {
      if (value === index) setFocused(true);
    });
    return () => activeTabIndex.removeListener(subscription);
  }, [focused, activeTabIndex, index]);

  return (
    <View style={[styles.page, { width }, style]} aria-hidden={!focused} testID={testID}>
      {focused ? children(focused) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
