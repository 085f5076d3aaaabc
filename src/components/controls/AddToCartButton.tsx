import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import { ADD_TO_CART_SUCCESS_MS, labelKeyOf, lookOf } from './addToCartLook';
import type { AddToCartLook, AddToCartStatus } from './addToCartLook';
import { FadeInIcon, SpinningIcon } from './AnimatedIcons';
import { IconBag, IconLoading, IconTick } from './ControlIcons';

const HEIGHT = 44;
const ICON_SIZE = 18;

export interface AddToCartButtonProps {
  status: AddToCartStatus;
  /** The bag line being edited: the button then updates it and says so. */
  cartItem?: string | null;
  /** Presses are taken only when set. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

function LookIcon({ look, testID }: { look: AddToCartLook; testID: string }) {
  if (look === 'loading') {
    return (
      <SpinningIcon testID={`${testID}.loadingIcon`}>
        <IconLoading color={Colors.white} size={ICON_SIZE} />
      </SpinningIcon>
    );
  }
  if (look === 'success') {
    return (
      <FadeInIcon testID={`${testID}.successIcon`}>
        <IconTick color={Colors.white} size={ICON_SIZE} />
      </FadeInIcon>
    );
  }
  return (
    <FadeInIcon testID={`${testID}.bagIcon`}>
      <IconBag color={Colors.white} size={ICON_SIZE} />
    </FadeInIcon>
  );
}

/** The button that adds the product to the bag, or updates the bag line being edited. */
export function AddToCartButton({
  status,
  cartItem,
  enabled,
  onPress,
  testID = 'AddToBagButton',
}: AddToCartButtonProps) {
  const updating = Boolean(cartItem);
  // One episode per status and mode: the success look of an episode runs its time once, and the
  // button is then idle again, though the caller may still say "success".
  const [episode, setEpisode] = useState({ status, updating, successOver: false });
  if (episode.status !== status || episode.updating !== updating) {
    setEpisode({ status, updating, successOver: false });
  }
  const look: AddToCartLook = status === 'success' && episode.successOver ? 'idle' : lookOf(status);

  useEffect(() => {
    if (status !== 'success') return;
    const timer = setTimeout(
      () => setEpisode((current) => ({ ...current, successOver: true })),
      ADD_TO_CART_SUCCESS_MS,
    );
    return () => clearTimeout(timer);
  }, [status, updating]);

  const label = strings(labelKeyOf(look, updating));

  return (
    <Button
      style={styles.button}
      disabled={!enabled}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <LookIcon key={look} look={look} testID={testID} />
      <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 16,
    backgroundColor: Colors.black900,
  },
  label: { ...Typography['14m'], color: Colors.white, marginStart: 8 },
});
