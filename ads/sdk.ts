// Stand-in for the mobile ad SDK where it has no implementation (the web build and unit tests).
// It offers the same surface the app uses of the real SDK (see sdk.native.ts).
import { createElement } from 'react';
import { Platform, Text, View } from 'react-native';

import {
  type AdFormat,
  configureFromQuery,
  markDestroyed,
  markLive,
  presented,
  standInInitialize,
  standInSettings,
} from './standInControl';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  CLOSED = 'closed',
  CLICKED = 'clicked',
}

export enum BannerAdSize {
  FULL_BANNER = 'FULL_BANNER',
}

export type RequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

type Listener = (payload?: unknown) => void;

/**
 * Decides where a shown ad goes: an overlay in the document, or the presented list when there is
 * no page. The typeof test keeps a web run without a document from throwing.
 */
const onPage = Platform.OS === 'web' && typeof document !== 'undefined';

// Runs once as the module loads, before an ad object can exist, so the address settings apply from
// the first load: "?ads=fail&adDelay=50" makes both formats fail after 50 ms.
if (onPage && typeof window !== 'undefined' && window.location) {
  configureFromQuery(window.location.search);
}

function presentOnPage(format: AdFormat, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'test-ad');
  overlay.setAttribute('role', 'dialog');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#263238;color:#fff;display:flex;' +
    'flex-direction:column;align-items:center;justify-content:center;font:20px sans-serif;gap:24px';
  const label = document.createElement('div');
  label.textContent = format === 'appOpen' ? 'Test ad (app open)' : 'Test ad (interstitial)';
  const button = document.createElement('button');
  button.textContent = 'Close';
  button.style.cssText = 'font:18px sans-serif;padding:10px 28px;border-radius:6px;border:0;cursor:pointer';
  // The overlay goes first, so listeners of the close event run with the page already uncovered.
  button.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });
  overlay.append(label, button);
  document.body.appendChild(overlay);
}

// Keeps the rules of the real SDK's full-screen ad class, or tests pass where the phone fails:
// a load is ignored while one is pending or an ad is loaded; show() rejects before load and while an
// earlier show is pending; only a closed or error event clears that pending show (a refused show does
// not); destroy() ends the object's events, and using it afterwards throws.
class StandInFullScreenAd {
  /**
   * Keyed by a running number, not by function: the same listener added twice is called twice, and
   * a remover deletes only its own entry.
   */
  private listeners = new Map<number, { type: AdEventType; listener: Listener }>();
  private nextListenerId = 0;
  private isLoaded = false;
  private isLoadCalled = false;
  private showRequested = false;
  private destroyed = false;

  protected constructor(
    private readonly format: AdFormat,
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions,
  ) {
    // Counts the object as live from creation, before any load, until destroy() takes it off.
    markLive(format, this);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    const id = this.nextListenerId++;
    this.listeners.set(id, { type, listener });
    return () => {
      this.listeners.delete(id);
    };
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    if (this.destroyed || this.isLoaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    // A new load also clears an old show mark, so the ad it brings can be shown.
    this.showRequested = false;
    // Settings are read when the load starts; changing them later does not alter a load already
    // waiting.
    const { load, delayMs } = standInSettings(this.format);
    // The load stays marked as pending, so calling load() again on this object does nothing; a new
    // object is needed to try again.
    if (load === 'never') return;
    // destroy() does not cancel this timer; emit() drops the late outcome instead.
    setTimeout(() => {
      if (load === 'load') this.emit(AdEventType.LOADED);
      else this.emit(AdEventType.ERROR, new Error('Test ad failed to load'));
    }, delayMs);
  }

  show(): Promise<void> {
    // Thrown at once, not returned as a rejection, so a caller that only chains catch() does not
    // handle it.
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.isLoaded) return Promise.reject(new Error('show() The requested ad has not loaded and could not be shown.'));
    if (this.showRequested) return Promise.reject(new Error('show() Show has already been requested for this ad.'));
    // Set before the outcome is chosen, so a refusal leaves the object both loaded and marked:
    // show() rejects and load() is ignored from then on.
    this.showRequested = true;
    const { show } = standInSettings(this.format);
    if (show === 'refuse') return Promise.reject(new Error('Test ad refused to show'));
    if (show === 'error') {
      // The show is accepted first and fails in a later timer turn, so the caller learns of it
      // through the error event and not the promise.
      setTimeout(() => this.emit(AdEventType.ERROR, new Error('Test ad failed while showing')), 0);
      return Promise.resolve();
    }
    const close = () => this.emit(AdEventType.CLOSED);
    // Listeners for the opening run inside show(), before the caller has its promise.
    this.emit(AdEventType.OPENED);
    if (onPage) presentOnPage(this.format, close);
    else presented.push({ format: this.format, close });
    return Promise.resolve();
  }

  destroy(): void {
    // A second destroy() is harmless: it returns before touching anything.
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeAllListeners();
    this.isLoaded = false;
    this.isLoadCalled = false;
    this.showRequested = false;
    markDestroyed(this.format, this);
  }

  /**
   * Updates the state first and calls listeners after, because a listener may act on the state.
   * The interstitial gate calls loadAd() from its close listener; if loaded were still true there,
   * it would keep the used object instead of making a new one.
   */
  private emit(type: AdEventType, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.isLoaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.isLoaded = false;
      this.isLoadCalled = false;
      this.showRequested = false;
    }
    // Iterates over a copy, since listeners may remove themselves or destroy the object while
    // running. Those already in the copy are still called in this round, even if they were removed
    // during it.
    for (const entry of [...this.listeners.values()]) {
      if (entry.type === type) entry.listener(payload);
    }
  }
}

/**
 * Both subclasses only fix the format, which selects the settings, the live set and the overlay
 * label. The inherited constructor is protected, so objects are made through the static method.
 */
export class InterstitialAd extends StandInFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions: RequestOptions = {}): InterstitialAd {
    return new InterstitialAd('interstitial', adUnitId, requestOptions);
  }
}

export class AppOpenAd extends StandInFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions: RequestOptions = {}): AppOpenAd {
    return new AppOpenAd('appOpen', adUnitId, requestOptions);
  }
}

export type BannerAdProps = { unitId: string; size: BannerAdSize | string; requestOptions?: RequestOptions };

// A full banner (468 by 60) placeholder.
export function BannerAd({ size }: BannerAdProps) {
  // The size goes only into the accessibility label; the box keeps its 468 by 60 shape and narrows
  // when its container is smaller.
  return createElement(
    View,
    {
      testID: 'banner-ad',
      accessibilityLabel: `Test banner ${size}`,
      style: {
        width: 468,
        maxWidth: '100%',
        height: 60,
        backgroundColor: '#eceff1',
        borderColor: '#90a4ae',
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    createElement(Text, { style: { color: '#455a64' } }, 'Test banner'),
  );
}

export default function mobileAds() {
  return {
    initialize(): Promise<void> {
      const outcome = standInInitialize();
      // A promise that does not settle, for a service that gives no answer; code awaiting it would
      // wait for good.
      if (outcome === 'never') return new Promise<void>(() => {});
      if (outcome === 'fail') return Promise.reject(new Error('Test ad service failed to initialise'));
      return Promise.resolve();
    },
  };
}
