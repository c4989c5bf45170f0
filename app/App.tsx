/*
 * Starts the ads SDK and holds the splash screen as the module loads, then draws a spinner until
 * the fonts settle and the app-open gate around the route stack after that. A font error ends the
 * wait just as success does. The imports run before the SDK call, so the language set-up that
 * `Routes` pulls in comes first.
 */
import { Routes } from './Routes';
import * as SplashScreen from 'expo-splash-screen';
import '@expo/metro-runtime';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/interstitialGate';
import mobileAds from '../ads/sdk';
import { useAppFonts } from './useAppFonts';

// Nothing waits for the SDK; a failure is only logged, and the app goes on without it.
mobileAds()
  .initialize()
  .then(() => console.log('Google Mobile Ads initialized'))
  .catch((error) => console.error('Google Mobile Ads initialization failed:', error));
SplashScreen.preventAutoHideAsync().catch(() => {});

const styles = StyleSheet.create({
  loadingContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fceefc' },
});

LogBox.ignoreAllLogs(true);

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    // This repeats whenever the font state changes, so a start with pending fonts calls it twice.
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (fontsLoaded) {
        await SplashScreen.hideAsync();
      } else if (fontError) {
        console.error('Error loading fonts:', fontError);
        await SplashScreen.hideAsync();
      }
    };
    // A failed hide is dropped here, since nothing awaits the effect's promise.
    prepareApp().catch(() => {});
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.loadingContainer} testID="fonts-loading">
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppOpenAdManager>
        <Routes />
      </AppOpenAdManager>
    </SafeAreaProvider>
  );
}
