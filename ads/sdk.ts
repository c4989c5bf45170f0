// Stand-in for the mobile ad SDK where it has no implementation (the web build and unit tests).
// It offers the same surface the app uses of the real SDK (see sdk.native.ts).
import { createElement } from 'react';
import { Platform, Text, View } from 'react-native';

import {
  type AdFormat,
  configureFromQuery,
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

const onPage = Platform.OS === 'web' && typeof document !== 'undefined';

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
  button.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });
  overlay.append(label, button);
  document.body.appendChild(overlay);
}

class StandInFullScreenAd {
  private listeners = new Map<number, { type: AdEventType; listener: Listener }>();
  private nextListenerId = 0;
  private isLoaded = false;

  protected constructor(
    private readonly format: AdFormat,
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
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
    const { load, delayMs } = standInSettings(this.format);
    if (load === 'never') return;
    setTimeout(() => {
      if (load === 'load') {
        this.isLoaded = true;
        this.emit(AdEventType.LOADED);
      } else {
        this.emit(AdEventType.ERROR, new Error('Test ad failed to load'));
      }
    }, delayMs);
  }

  show(): Promise<void> {
    if (!this.isLoaded) return Promise.reject(new Error('The ad has not loaded yet'));
    const { show } = standInSettings(this.format);
    if (show === 'refuse') return Promise.reject(new Error('Test ad refused to show'));
    this.isLoaded = false;
    if (show === 'error') {
      setTimeout(() => this.emit(AdEventType.ERROR, new Error('Test ad failed while showing')), 0);
      return Promise.resolve();
    }
    const close = () => this.emit(AdEventType.CLOSED);
    this.emit(AdEventType.OPENED);
    if (onPage) presentOnPage(this.format, close);
    else presented.push({ format: this.format, close });
    return Promise.resolve();
  }

  private emit(type: AdEventType, payload?: unknown): void {
    for (const entry of [...this.listeners.values()]) {
      if (entry.type === type) entry.listener(payload);
    }
  }
}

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
      if (standInInitialize() === 'never') return new Promise<void>(() => {});
      return Promise.resolve();
    },
  };
}
