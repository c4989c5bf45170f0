import { captureConsole } from '../testing/fixtures';

type Gate = typeof import('./interstitialGate');
type Control = typeof import('./standInControl');

// A fresh gate (pass count 0, no ad) for every case, as at a new start of the app.
let freshGate: () => Gate;
/**
 * Filled again before each test, because a module reset leaves older function and array references
 * pointing at the previous module instance.
 */
let configureStandInAds: Control['configureStandInAds'];
let closePresentedAd: Control['closePresentedAd'];
let presented: Control['presented'];
let liveAdCount: Control['liveAdCount'];

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  const control: Control = require('./standInControl');
  ({ configureStandInAds, closePresentedAd, presented, liveAdCount } = control);
  // Every load in these tests takes 100 ms unless a test changes it, which is what loaded()
  // advances by.
  configureStandInAds({ interstitial: { delayMs: 100 } });
  freshGate = () => require('./interstitialGate');
  out = captureConsole();
});
afterEach(() => {
  out.restore();
  jest.useRealTimers();
});

const loaded = () => jest.advanceTimersByTime(100);

describe('pacing', () => {
  it('shows the ad only on every third pass, and only when one has loaded', () => {
    const gate = freshGate();
    gate.initializeInterstitialAds();
    loaded();
    const done = jest.fn();
    gate.showAd(done);
    gate.showAd(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(presented).toHaveLength(0);
    // The third pass holds its continuation back while the ad is on screen, so the count stays at
    // 2 until the close.
    gate.showAd(done);
    expect(presented).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(2);
    // Closing clears the object's loaded state before the gate's listener runs, so loadAd()
    // replaces the object, and then the continuation is called.
    closePresentedAd();
    expect(done).toHaveBeenCalledTimes(3);
    expect(out.logLines()).toContain('Ad closed. Loading new ad...');
    // The next ad is requested at once, and the next chance is three passes later.
    loaded();
    // These are passes 4 and 5; the count was not reset by the shown ad, and pass 6 is the next
    // multiple of three.
    gate.showAd(done);
    gate.showAd(done);
    expect(presented).toHaveLength(0);
    gate.showAd(done);
    expect(presented).toHaveLength(1);
  });

  it('uses up a chance on which no ad has loaded', () => {
    configureStandInAds({ interstitial: { load: 'never' } });
    const gate = freshGate();
    gate.initializeInterstitialAds();
    const done = jest.fn();
    for (let i = 0; i < 3; i++) gate.showAd(done);
    expect(done).toHaveBeenCalledTimes(3);
    expect(out.logLines()).toContain('Ad not loaded yet, skipping...');
    configureStandInAds({ interstitial: { load: 'load' } });
    // The pending object has not loaded, so loadAd() destroys it and requests a new one under the
    // changed setting.
    gate.loadAd();
    loaded();
    // An ad is ready now, but this is pass 4 and the chance went with pass 3, so the next one is
    // pass 6.
    gate.showAd(done);
    expect(presented).toHaveLength(0);
  });

  it('goes straight on before any interstitial exists, and counts a pass without continuation', () => {
    const gate = freshGate();
    const done = jest.fn();
    gate.showAd();
    gate.showAd();
    // The count is right on this third pass, but without an ad object the gate takes the same
    // early exit, hence three identical log lines.
    gate.showAd(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(out.logLines().filter((l) => l === 'Ad counter not reached or no interstitial, proceeding...')).toHaveLength(3);
  });
});

describe('the continuation runs exactly once', () => {
  it.each([
    ['a refused show', { show: 'refuse' as const }, ['Ad Show Failed:']],
    ['an error event while showing', { show: 'error' as const }, ['Ad Show Error:', 'Interstitial Ad Error:']],
  ])('after %s', (_name, settings, lines) => {
    const gate = freshGate();
    gate.initializeInterstitialAds();
    loaded();
    configureStandInAds({ interstitial: settings });
    const done = jest.fn();
    gate.showAd();
    gate.showAd();
    gate.showAd(done);
    // A refusal arrives as a promise rejection and needs a microtask turn; the error event comes
    // from a zero-delay timer and needs the clock advanced. Doing both serves either case.
    return Promise.resolve().then(() => {
      jest.advanceTimersByTime(0);
      expect(done).toHaveBeenCalledTimes(1);
      for (const line of lines) expect(out.logLines()).toContain(line);
    });
  });

  it('when an error event and a refused show both end one pass', async () => {
    const gate = freshGate();
    gate.initializeInterstitialAds();
    loaded();
    const done = jest.fn();
    gate.showAd();
    gate.showAd();
    // Make the loaded object refuse, then also report an error.
    const { InterstitialAd } = require('./sdk');
    // The event fires inside show(), before the gate has attached its catch handler. The event
    // ends the pass, and the rejection that follows still logs and replaces the object but finds
    // the pass already ended.
    const spy = jest.spyOn(InterstitialAd.prototype, 'show').mockImplementation(function (this: { emit: Function }) {
      this.emit('error', new Error('boom'));
      return Promise.reject(new Error('refused'));
    });
    gate.showAd(done);
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    expect(out.logLines()).toEqual(expect.arrayContaining(['Ad Show Error:', 'Ad Show Failed:']));
    spy.mockRestore();
  });
});

describe('a pass takes its listeners with it', () => {
  it.each([
    ['a refused show', 'refuse' as const],
    ['an error event while showing', 'error' as const],
  ])('so a late close of the object after %s neither logs nor loads', async (_name, show) => {
    const { InterstitialAd } = require('./sdk');
    const made: { emit(type: string): void }[] = [];
    // Taken before the spy is installed, so the mock can make real objects without calling itself.
    const create = InterstitialAd.createForAdRequest.bind(InterstitialAd);
    jest.spyOn(InterstitialAd, 'createForAdRequest').mockImplementation((...args: unknown[]) => {
      const ad = create(...args);
      made.push(ad);
      return ad;
    });
    const gate = freshGate();
    gate.initializeInterstitialAds();
    loaded();
    configureStandInAds({ interstitial: { show } });
    const done = jest.fn();
    gate.showAd();
    gate.showAd();
    gate.showAd(done);
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledTimes(1);
    // After a refusal this is 2, since the gate has already made a replacement; after an error
    // event it is 1, because the retry waits 5000 ms.
    const objectsBefore = made.length;
    // The cases are quiet for different reasons: the refused object has been destroyed and emits
    // nothing, while the failed one is still alive but the pass has removed its close listener.
    made[0].emit('closed');
    expect(out.logLines()).not.toContain('Ad closed. Loading new ad...');
    expect(made).toHaveLength(objectsBefore);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('retries a failed load every 5000 ms without limit', () => {
    configureStandInAds({ interstitial: { load: 'fail' } });
    const gate = freshGate();
    gate.initializeInterstitialAds();
    const count = (line: string) => out.logLines().filter((l) => l === line).length;
    loaded();
    expect(count('Interstitial Ad Error:')).toBe(1);
    // The load failed at 100 ms, so the retry is due at 5100; this stops at 5099, and the next
    // millisecond triggers it.
    jest.advanceTimersByTime(4999);
    expect(count('Loading interstitial ad...')).toBe(1);
    jest.advanceTimersByTime(1);
    expect(count('Loading interstitial ad...')).toBe(2);
    // One cycle is 5000 ms of waiting plus 100 ms of loading, so five steps add five requests to
    // the two already counted.
    for (let i = 0; i < 5; i++) jest.advanceTimersByTime(5100);
    expect(count('Loading interstitial ad...')).toBe(7);
    expect(out.log).toHaveBeenCalledWith('Interstitial Ad Error:', expect.any(Error));
  });

  it('drops a request still loading when asked again: one outcome is followed', () => {
    const gate = freshGate();
    gate.initializeInterstitialAds();
    gate.initializeInterstitialAds();
    // Both timers fire, but the first object was destroyed by the second request, so its outcome
    // reaches no listener.
    loaded();
    const lines = out.logLines();
    expect(lines.filter((l) => l === 'Loading interstitial ad...')).toHaveLength(2);
    expect(lines.filter((l) => l === 'Interstitial Ad Loaded Successfully')).toHaveLength(1);
  });

  it('keeps a loaded ad when asked again, with doubled listeners', () => {
    const gate = freshGate();
    gate.initializeInterstitialAds();
    loaded();
    // The loaded object is kept and passed through requestAd() again, which adds a second pair of
    // listeners and logs a second request line.
    gate.initializeInterstitialAds();
    loaded();
    const count = (line: string) => out.logLines().filter((l) => l === line).length;
    // The SDK ignores a load on an object whose ad has loaded: the ad stays, no second request.
    expect(count('Loading interstitial ad...')).toBe(2);
    expect(count('Interstitial Ad Loaded Successfully')).toBe(1);
    // The doubled error listeners show on the next error event: two lines, two retries, one request left.
    configureStandInAds({ interstitial: { show: 'error' } });
    const done = jest.fn();
    gate.showAd();
    gate.showAd();
    gate.showAd(done);
    jest.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(count('Interstitial Ad Error:')).toBe(2);
    // Both retries run here. Neither finds a loaded ad, so each makes a new object, the second
    // destroying the one the first had just requested; the request lines go from 2 to 4, but only
    // one load completes.
    jest.advanceTimersByTime(5000);
    expect(count('Loading interstitial ad...')).toBe(4);
    loaded();
    expect(count('Interstitial Ad Loaded Successfully')).toBe(2);
    expect(liveAdCount('interstitial')).toBe(1);
  });
});

describe('ad objects', () => {
  it.each([
    ['offline for a minute, retrying every 5 s', () => {
      configureStandInAds({ interstitial: { load: 'fail' } });
      freshGate().initializeInterstitialAds();
      // Requests go out at 0, 5100, 10200 and so on up to 56100 ms: twelve objects made, one left
      // alive.
      jest.advanceTimersByTime(60000);
    }],
    ['asked to load twice while the first request is pending', () => {
      const gate = freshGate();
      gate.initializeInterstitialAds();
      gate.initializeInterstitialAds();
      loaded();
    }],
    ['after a shown ad is closed', () => {
      const gate = freshGate();
      gate.initializeInterstitialAds();
      loaded();
      for (let i = 0; i < 3; i++) gate.showAd();
      closePresentedAd();
      loaded();
    }],
  ])('leaves one live object %s: a replaced one is destroyed', (_name, run) => {
    run();
    expect(liveAdCount('interstitial')).toBe(1);
  });

  it('runs every continuation once through 12 passes with a refused show, a show error and a load error', async () => {
    const gate = freshGate();
    const continuations: jest.Mock[] = [];
    let mostLive = 0;
    const settle = async (ms = 0) => {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(ms);
      mostLive = Math.max(mostLive, liveAdCount('interstitial'));
    };
    // Passes two to a chance; the third is the chance itself.
    const passes = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const done = jest.fn();
        continuations.push(done);
        gate.showAd(done);
        await settle();
      }
    };
    const count = (line: string) => out.logLines().filter((l) => l === line).length;

    gate.initializeInterstitialAds();
    await settle(100);
    configureStandInAds({ interstitial: { show: 'refuse' } });
    // Passes 1 to 3: the third is refused, which ends it at once and starts a new load.
    await passes(3);
    expect(count('Ad Show Failed:')).toBe(1);
    // The refused object can never show again: a fresh one has been loaded in its place.
    await settle(100);
    configureStandInAds({ interstitial: { show: 'show' } });
    await passes(3);
    expect(presented).toHaveLength(1);
    // Index 5 is the sixth pass, whose ad is still on screen, so its continuation must wait for
    // the close.
    expect(continuations[5]).not.toHaveBeenCalled();
    closePresentedAd();
    expect(count('Ad closed. Loading new ad...')).toBe(1);
    await settle(100);
    // An ad is already loaded, so 'fail' does not touch it; it applies from the retry that follows
    // the show error.
    configureStandInAds({ interstitial: { show: 'error', load: 'fail' } });
    await passes(3);
    expect(count('Ad Show Error:')).toBe(1);
    // The retry 5 s later fails to load, and so does the one after it; then loads succeed again.
    await settle(5100);
    expect(count('Interstitial Ad Error:')).toBe(2);
    configureStandInAds({ interstitial: { show: 'show', load: 'load' } });
    // The pending retry starts after 5000 ms and reads the new setting, and its load completes 100
    // ms later, in time for passes 10 to 12.
    await settle(5100);
    await passes(3);
    expect(presented).toHaveLength(1);
    closePresentedAd();
    await settle(100);

    expect(continuations).toHaveLength(12);
    continuations.forEach((done) => expect(done).toHaveBeenCalledTimes(1));
    expect(count('Ad closed. Loading new ad...')).toBe(2);
    // The count was sampled after each settling step, so two objects left alive side by side at
    // any of them would show here.
    expect(mostLive).toBe(1);
  });
});
