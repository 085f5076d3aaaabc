import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Colors, Typography } from '../../theme';
import type { FilterGroup } from '../../types/product';
import { Chevron } from './Chevron';
import { DRAWER_EASING, DRAWER_MS, useNativeDriver } from './drawerMotion';
import { FilterValueList } from './FilterValueList';

export interface CollapsibleItemProps {
  filter: FilterGroup;
  /** Whether the group starts open; read when it is first drawn. */
  expanded: boolean;
}

const HEADER_HEIGHT = 45;
const HEADER_DROP = 10;

/** The header's entrance: it fades in while it moves down into place. */
function useEntrance() {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: DRAWER_MS,
      easing: DRAWER_EASING,
      useNativeDriver,
    });
    entering.start();
    return () => entering.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-HEADER_DROP, 0] });
  return { opacity: shown, transform: [{ translateY }] };
}

/** One filter group: a header that opens and closes the group's values below it. */
export function CollapsibleItem({ filter, expanded }: CollapsibleItemProps) {
  const [open, setOpen] = useState(expanded);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [valuesHeight] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const values = useRef<View>(null);
  const entrance = useEntrance();

  // The body's height is a layout value, which only the script driver can animate.
  useEffect(() => {
    const moving = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      easing: DRAWER_EASING,
      useNativeDriver: false,
    });
    moving.start();
    return () => moving.stop();
  }, [open, progress]);

  const remember = (height: number) => {
    measured.current = height;
    valuesHeight.setValue(height);
  };
  const onValuesLayout = (event: LayoutChangeEvent) => remember(event.nativeEvent.layout.height);
  const toggle = () => {
    // A tap can come before the first layout: measure the values then.
    if (measured.current === 0)
      values.current?.measure((_x, _y, _width, height) => remember(height));
    setOpen((current) => !current);
  };

  // One point stays when closed; closed exactly, the body is not seen at all.
  const height = Animated.add(Animated.multiply(valuesHeight, progress), 1);
  const opacity = progress.interpolate({ inputRange: [0, 1e-6, 1], outputRange: [0, 1, 1] });
  const testID = `CollapsibleItem.${filter.displayName}`;

  return (
    <View testID={`${testID}.group`}>
      <Animated.View style={entrance}>
        <Button
          onPress={toggle}
          style={styles.header}
          accessibilityLabel={filter.displayName}
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          <Text style={styles.name} numberOfLines={1}>
            {filter.displayName.toUpperCase()}
          </Text>
          <Chevron progress={progress} />
        </Button>
      </Animated.View>
      <Animated.View style={[styles.body, { height, opacity }]} testID={`${testID}.body`}>
        <View
          ref={values}
          onLayout={onValuesLayout}
          style={styles.values}
          testID={`${testID}.values`}
        >
          <FilterValueList
            key={`list-${filter.displayName}`}
            items={filter.items}
            filter={filter}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, paddingHorizontal: 20, justifyContent: 'space-between' },
  name: { ...Typography['14r'], color: Colors.greyText, flex: 1, marginRight: 12 },
  body: { overflow: 'hidden' },
  // Laid out at its own height whatever the body's, so that it can be measured while closed.
  values: { position: 'absolute', top: 0, left: 0, right: 0 },
});
