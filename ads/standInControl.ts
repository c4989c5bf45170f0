// Settings of the stand-in ad service used on the web and in tests. Tests (or the web page's
// query string) decide whether ad loads succeed, fail or never answer, without touching app code.

export type AdFormat = 'appOpen' | 'interstitial';
export type LoadOutcome = 'load' | 'fail' | 'never';
export type ShowOutcome = 'show' | 'refuse' | 'error';

type FormatSettings = { load: LoadOutcome; show: ShowOutcome; delayMs: number };

type Settings = Record<AdFormat, FormatSettings> & { initialize: 'complete' | 'never' | 'fail' };

const defaults = (): Settings => ({
  appOpen: { load: 'load', show: 'show', delayMs: 300 },
  interstitial: { load: 'load', show: 'show', delayMs: 300 },
  initialize: 'complete',
});

let settings: Settings = defaults();

export function configureStandInAds(patch: {
  appOpen?: Partial<FormatSettings>;
  interstitial?: Partial<FormatSettings>;
  initialize?: Settings['initialize'];
}): void {
  settings = {
    appOpen: { ...settings.appOpen, ...patch.appOpen },
    interstitial: { ...settings.interstitial, ...patch.interstitial },
    initialize: patch.initialize ?? settings.initialize,
  };
}

export function resetStandInAds(): void {
  settings = defaults();
  presented.length = 0;
  live.appOpen.clear();
  live.interstitial.clear();
}

export function standInSettings(format: AdFormat): FormatSettings {
  return settings[format];
}

export function standInInitialize(): Settings['initialize'] {
  return settings.initialize;
}

// Reads "?ads=fail", "?appOpenAd=never", "?interstitialAd=load", "?adDelay=50" from a page address.
export function configureFromQuery(search: string): void {
  const params = new URLSearchParams(search);
  const outcome = (value: string | null): LoadOutcome | undefined =>
    value === 'load' || value === 'fail' || value === 'never' ? value : undefined;
  const all = outcome(params.get('ads'));
  const delay = Number(params.get('adDelay'));
  const delayMs = Number.isFinite(delay) && params.has('adDelay') ? Math.max(0, delay) : undefined;
  const format = (name: string): Partial<FormatSettings> => {
    const load = outcome(params.get(name)) ?? all;
    return { ...(load ? { load } : {}), ...(delayMs !== undefined ? { delayMs } : {}) };
  };
  configureStandInAds({ appOpen: format('appOpenAd'), interstitial: format('interstitialAd') });
}

// Full-screen ads that are "on screen" where there is no page to draw them on (unit tests).
export type PresentedAd = { format: AdFormat; close: () => void };
export const presented: PresentedAd[] = [];

export function closePresentedAd(): void {
  const ad = presented.shift();
  if (!ad) throw new Error('No stand-in ad is on screen');
  ad.close();
}

// Ad objects made and not yet destroyed: each holds a subscription to the SDK's shared emitter.
const live: Record<AdFormat, Set<object>> = { appOpen: new Set(), interstitial: new Set() };

export function markLive(format: AdFormat, ad: object): void {
  live[format].add(ad);
}

export function markDestroyed(format: AdFormat, ad: object): void {
  live[format].delete(ad);
}

export function liveAdCount(format: AdFormat): number {
  return live[format].size;
}
