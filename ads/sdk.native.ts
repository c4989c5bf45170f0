// The real mobile ad SDK on Android. The app imports only this seam; sdk.ts stands in elsewhere.
export {
  default,
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
