/*
 * Pins a full-size banner, requested without personalisation, to the bottom edge of its parent;
 * being absolutely positioned, it reserves no space, so content there can overlap it.
 */
import { StyleSheet, View } from 'react-native';

import { BANNER_ADUNIT } from './adUnits';
import { BannerAd, BannerAdSize } from './sdk';

export function BannerAdComponent() {
  return (
    <View style={styles.bannerContainer}>
      <BannerAd
        unitId={BANNER_ADUNIT}
        size={BannerAdSize.FULL_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
