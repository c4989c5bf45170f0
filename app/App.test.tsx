/*
 * Renders the root component against mocked fonts, splash screen, interstitial module and route
 * stack, so that each start-up state can be set by hand. A test assigns `mockFonts` before it
 * renders or rerenders, and the mocked hook reads it at that moment. Fake timers hold the app-open
 * gate until a test advances them. The last test goes another way: it loads modules afresh,
 * because the SDK call it checks runs at import and not in a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { captureConsole } from '../testing/fixtures';

/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories use the file's outer
 * variables only if the name starts with `mock`. The arrow in the factory reads the variable at
 * call time, so later assignments take effect.
 */
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFonts, isLoaded: () => true, loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../ads/interstitialGate', () => ({ initializeInterstitialAds: jest.fn(), showAd: jest.fn((c) => c?.()) }));
jest.mock('./Routes', () => {
  const { Text } = jest.requireActual('react-native');
  return { Routes: () => <Text>routes</Text> };
});

const { initializeInterstitialAds } = jest.requireMock('../ads/interstitialGate');
const { App } = require('./App') as typeof import('./App');

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  out = captureConsole();
});
afterEach(() => {
  out.restore();
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('keeps the splash up behind a spinner until the fonts load, then shows the gate and the stack', async () => {
    mockFonts = [false, null];
    const view = render(<App />);
    expect(screen.getByTestId('fonts-loading')).toBeTruthy();
    expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    mockFonts = [true, null];
    view.rerender(<App />);
    await act(async () => {});
    // The effect depends on the font state, so it ran at mount and again when the fonts loaded;
    // the splash was hidden only in the second run.
    expect(initializeInterstitialAds).toHaveBeenCalledTimes(2);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-open-waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('routes')).toBeTruthy();
  });

  it('runs the start-up step once when the fonts have loaded already', async () => {
    mockFonts = [true, null];
    render(<App />);
    await act(async () => {});
    expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a font failure, hides the splash and goes on', async () => {
    mockFonts = [false, new Error('missing Anton.ttf')];
    render(<App />);
    await act(async () => {});
    expect(out.error).toHaveBeenCalledTimes(1);
    expect(out.error).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('routes')).toBeTruthy();
  });

  it('logs the SDK initialisation after the language code, and nothing when it never completes', async () => {
    jest.resetModules();
    jest.useRealTimers();
    const control = require('../ads/standInControl');
    const capture = captureConsole();
    require('./App');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lines = capture.logLines();
    capture.restore();
    expect(lines.indexOf('Google Mobile Ads initialized')).toBeGreaterThan(lines.indexOf('en'));

    jest.resetModules();
    // The reset must come before this line, so that the control module configured here is the same
    // instance the next `require('./App')` loads.
    require('../ads/standInControl').configureStandInAds({ initialize: 'never' });
    const silent = captureConsole();
    require('./App');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(silent.logLines()).not.toContain('Google Mobile Ads initialized');
    silent.restore();
    void control;
  });
});
