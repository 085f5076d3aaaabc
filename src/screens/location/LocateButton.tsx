/*
 * Draws a floating button whose look and behaviour follow one flag from its parent. While
 * isGettingCoords is true, an effect loops an animated value from 0 to 1, the value is mapped to a
 * rotation, and presses are disabled; when it turns false, the loop is stopped and the crosshair
 * returns. The button does no locating itself: a press only calls the parent's callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

export interface LocateButtonProps {
  isGettingCoords: boolean;
  getCurrenCoords: () => void;
  testID?: string;
}

const CROSSHAIR = 'M12 2v3M12 19v3M2 12h3M19 12h3M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10z';
/**
 * Three quarters of a circle around 12,12, from the top round to the right side; the open quarter
 * is what makes the turning visible.
 */
const SPINNER = 'M12 3a9 9 0 1 0 9 9';

/** The round button that finds the device; while it looks, it spins and takes no presses. */
export function LocateButton({ isGettingCoords, getCurrenCoords, testID }: LocateButtonProps) {
  // Created once by the lazy initialiser, so renders during a spin keep driving the same value
  // instead of starting a new one.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isGettingCoords) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver(),
      }),
    );
    spin.start();
    // Runs when locating ends and also on unmount, so no loop outlives the button. The reset to 0
    // makes the next spin start upright.
    return () => {
      spin.stop();
      turn.setValue(0);
    };
  }, [isGettingCoords, turn]);
  // One loop is one full turn in a second: after 250 ms the value is 0.25 and the icon stands at
  // 90 degrees. Linear easing keeps the speed even where 360 degrees meets 0.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      style={styles.button}
      onPress={getCurrenCoords}
      disabled={isGettingCoords}
      accessibilityRole="button"
      accessibilityLabel={strings('GoogleSuggestionSearch.detectlocation')}
      aria-busy={isGettingCoords}
      testID={testID}
    >
      {isGettingCoords ? (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <StrokeIcon d={SPINNER} color={Colors.greyText} size={26} />
        </Animated.View>
      ) : (
        <StrokeIcon d={CROSSHAIR} color={Colors.blueBtn} size={26} />
      )}
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
