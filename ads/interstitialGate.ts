// The one interstitial of the run, and the pacing of the passes through it:
// an ad can show only on every third pass counted since the process started.
import { INTERSTITIAL_GATE_ADUNIT } from './adUnits';
import { AdEventType, InterstitialAd } from './sdk';

const RETRY_DELAY_MS = 5000;
const PASSES_PER_CHANCE = 3;

let currentInterstitial: InterstitialAd | null = null;
let showAdCount = 0;

function createInterstitial(): InterstitialAd {
  // The old object's outstanding load is no longer followed.
  currentInterstitial?.removeAllListeners();
  currentInterstitial = InterstitialAd.createForAdRequest(INTERSTITIAL_GATE_ADUNIT);
  return currentInterstitial;
}

export function loadAd(): void {
  const ad = currentInterstitial && currentInterstitial.loaded ? currentInterstitial : createInterstitial();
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
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    continuation?.();
  };
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    console.log('Ad closed. Loading new ad...');
    loadAd();
    end();
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    console.log('Ad Show Error:', error);
    end();
  });
  const refused = (error: unknown) => {
    console.log('Ad Show Failed:', error);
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
