// Ad unit settings, compiled in. These are the advertising service's public test identifiers;
// replace them with the account's own units for a release build.
export const ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const APP_OPEN_ADUNIT = 'ca-app-pub-3940256099942544/9257395921';
export const BANNER_ADUNIT = 'ca-app-pub-3940256099942544/6300978111';
export const INTERSTITIAL_GATE_ADUNIT = 'ca-app-pub-3940256099942544/1033173712';
// A further interstitial unit, kept with the theme settings; nothing reads it.
export const SPARE_INTERSTITIAL_ADUNIT = 'ca-app-pub-3940256099942544/1033173712';
