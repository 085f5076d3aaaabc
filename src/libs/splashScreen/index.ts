import * as SplashScreen from 'expo-splash-screen';

// Kept up from launch until the app has chosen its first root.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplashScreen = (): Promise<void> =>
  SplashScreen.hideAsync().catch(() => undefined);
