// The one interstitial of the run, and the pacing of the passes through it:
// an ad can show only on every third pass counted since the process started.
import { INTERSTITIAL_GATE_ADUNIT } from './adUnits';
import { AdEventType, InterstitialAd } from './sdk';

const RETRY_DELAY_MS = 5000;
const PASSES_PER_CHANCE = 3;

let currentInterstitial: InterstitialAd | null = null;
let showAdCount = 0;

function createInterstitial(): InterstitialAd {
  // The old object's outstanding load is no longer followed. Each object holds a subscription to the
  // SDK's shared emitter until it is destroyed, so a replaced one is destroyed, not just silenced.
  currentInterstitial?.destroy();
  currentInterstitial = InterstitialAd.createForAdRequest(INTERSTITIAL_GATE_ADUNIT);
  return currentInterstitial;
}

function requestAd(ad: InterstitialAd): void {
  ad.addAdEventListener(AdEventType.LOADED, () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, RETRY_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  ad.load();
}

export function loadAd(): void {
  requestAd(currentInterstitial && currentInterstitial.loaded ? currentInterstitial : createInterstitial());
}

export function showAd(continuation?: () => void): void {
  showAdCount += 1;
  const ad = currentInterstitial;
  if (showAdCount % PASSES_PER_CHANCE !== 0 || !ad) {
    console.log('Ad counter not reached or no interstitial, proceeding...');
    continuation?.();
    return;
  }
  if (!ad.loaded) {
    console.log('Ad not loaded yet, skipping...');
    continuation?.();
    return;
  }
  // The pass ends on the first of close, error event or refused show; later ends only log.
  // Its own listeners go with it, so a later event of the same object cannot end it twice.
  let ended = false;
  const removers: (() => void)[] = [];
  const end = () => {
    if (ended) return;
    ended = true;
    for (const remove of removers) remove();
    continuation?.();
  };
  removers.push(
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      console.log('Ad closed. Loading new ad...');
      loadAd();
      end();
    }),
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      console.log('Ad Show Error:', error);
      end();
    }),
  );
  const refused = (error: unknown) => {
    console.log('Ad Show Failed:', error);
    // The SDK keeps its "show requested" mark after a refused show, so this object can never show
    // again: a fresh one is loaded in its place.
    if (currentInterstitial === ad) requestAd(createInterstitial());
    end();
  };
  try {
    ad.show().catch(refused);
  } catch (error) {
    refused(error);
  }
}

export function initializeInterstitialAds(): void {
  loadAd();
}
