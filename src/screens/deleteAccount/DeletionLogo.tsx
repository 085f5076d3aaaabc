import { Image as PictureView } from 'expo-image';
import { StyleSheet } from 'react-native';

import { APP_NAME } from '../../constants/buildSettings';
import { useAppSelector } from '../../store/hooks';

const LOGO_SIZE = 160;

/** The app's order-success logo, an empty text when it has none. */
export const useOrderSuccessLogo = (): string =>
  useAppSelector(
    ({ application }) =>
      application.appMetadata?.data?.productOrderingSettings?.orderSuccessLogo ?? '',
  );

export interface DeletionPictureProps {
  uri: string;
  testID: string;
}

/** A square picture above the deletion texts, shown whole. */
export function DeletionPicture({ uri, testID }: DeletionPictureProps) {
  return (
    <PictureView
      source={{ uri }}
      contentFit="contain"
      style={styles.picture}
      accessibilityLabel={APP_NAME}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center', marginVertical: 16 },
});
