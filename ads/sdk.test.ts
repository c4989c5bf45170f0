/*
 * Follows a single interstitial object through load, show, end and destroy, checking which calls
 * are accepted in each state. The helper loadedAd() brings an object to the loaded state and
 * records its events, and outcome() turns a show's promise into a string, so accepted and rejected
 * shows are compared alike.
 */
import { AdEventType, InterstitialAd } from './sdk';
import { closePresentedAd, configureStandInAds, liveAdCount, resetStandInAds } from './standInControl';

// The stand-in refuses what the shipped SDK's full-screen ad class refuses, or the gate's tests
// would pass where the phone fails.
beforeEach(() => {
  jest.useFakeTimers();
  resetStandInAds();
  configureStandInAds({ interstitial: { delayMs: 100 } });
});
afterEach(() => jest.useRealTimers());

function loadedAd() {
  const ad = InterstitialAd.createForAdRequest('unit');
  const events: string[] = [];
  for (const type of [AdEventType.LOADED, AdEventType.ERROR, AdEventType.CLOSED]) {
    ad.addAdEventListener(type, () => events.push(type));
  }
  ad.load();
  // Matches the 100 ms delay set before each test, so the returned ad has loaded unless a test
  // changed the load settings.
  jest.advanceTimersByTime(100);
  return { ad, events };
}

const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'shown',
    (error: Error) => error.message,
  );

describe('show', () => {
  it('rejects before the ad has loaded', async () => {
    const ad = InterstitialAd.createForAdRequest('unit');
    expect(await outcome(ad.show())).toMatch(/has not loaded/);
  });

  it.each([
    ['while an earlier show is on screen', 'show' as const],
    ['after a refused show, which no event ends', 'refuse' as const],
  ])('rejects a second show %s', async (_name, show) => {
    configureStandInAds({ interstitial: { show } });
    const { ad } = loadedAd();
    await outcome(ad.show());
    // Shows are allowed again from here, so the rejection below can come only from the object's
    // own pending-show mark.
    configureStandInAds({ interstitial: { show: 'show' } });
    expect(await outcome(ad.show())).toMatch(/already been requested/);
    expect(ad.loaded).toBe(true);
  });

  it.each([
    ['a close', 'show' as const, () => closePresentedAd()],
    ['an error event', 'error' as const, () => jest.advanceTimersByTime(0)],
  ])('is free again once %s ends the shown ad, after a new load', async (_name, show, end) => {
    configureStandInAds({ interstitial: { show } });
    const { ad } = loadedAd();
    expect(await outcome(ad.show())).toBe('shown');
    end();
    // The ending event uses up the ad, so the object needs another load() before it can show
    // again.
    expect(ad.loaded).toBe(false);
    configureStandInAds({ interstitial: { show: 'show' } });
    ad.load();
    jest.advanceTimersByTime(100);
    expect(await outcome(ad.show())).toBe('shown');
  });
});

describe('destroy', () => {
  it('ends the events, even of a load already under way, and the use of the object', () => {
    const ad = InterstitialAd.createForAdRequest('unit');
    const loaded = jest.fn();
    ad.addAdEventListener(AdEventType.LOADED, loaded);
    ad.load();
    expect(liveAdCount('interstitial')).toBe(1);
    ad.destroy();
    // The timer started by load() still fires after destroy(); the event is dropped when it does.
    jest.advanceTimersByTime(100);
    // On a destroyed object load() returns silently, unlike the two calls checked at the end.
    ad.load();
    jest.advanceTimersByTime(100);
    expect(loaded).not.toHaveBeenCalled();
    expect(ad.loaded).toBe(false);
    expect(liveAdCount('interstitial')).toBe(0);
    // Wrapped in a function because show() throws here directly instead of returning a rejected
    // promise.
    expect(() => ad.show()).toThrow(/destroyed/);
    expect(() => ad.addAdEventListener(AdEventType.LOADED, loaded)).toThrow(/destroyed/);
  });
});

describe('load', () => {
  it('is ignored while the ad is loaded', () => {
    const { ad, events } = loadedAd();
    ad.load();
    jest.advanceTimersByTime(100);
    expect(events).toEqual(['loaded']);
  });
});
