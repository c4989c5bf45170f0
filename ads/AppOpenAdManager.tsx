import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_OPEN_ADUNIT } from './adUnits';
import { AdEventType, AppOpenAd } from './sdk';

// Covers the screen until the one app-open ad of this start has loaded (then shows it) or failed.
export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<unknown>(null);

  useEffect(() => {
    const ad = AppOpenAd.createForAdRequest(APP_OPEN_ADUNIT, { requestNonPersonalizedAdsOnly: true });
    const removeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      setAdLoaded(true);
      // The outcome of the show is not followed: the stack is drawn beneath it either way.
      ad.show().catch(() => {});
    });
    const removeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      setAdError(error ?? new Error('App-open ad failed to load'));
    });
    ad.load();
    return () => {
      removeLoaded();
      removeError();
    };
  }, []);

  if (adLoaded || adError !== null) return <>{children}</>;
  return (
    <View style={styles.loadingContainer} testID="app-open-waiting">
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
});
