/*
 * Checks that the app-open gate hides its children until the ad's load ends one way or the other.
 * Fake timers stand in for the load delay, 300 ms by default, so a test chooses the outcome first,
 * mounts the gate, then advances the clock inside act() so that React applies the state change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppOpenAdManager } from './AppOpenAdManager';
import { AppOpenAd } from './sdk';
import { configureStandInAds, presented, resetStandInAds } from './standInControl';

beforeEach(() => {
  jest.useFakeTimers();
  resetStandInAds();
});
afterEach(() => jest.useRealTimers());

const gate = () =>
  render(
    <AppOpenAdManager>
      <Text>stack</Text>
    </AppOpenAdManager>,
  );

describe('AppOpenAdManager', () => {
  it('waits on a white view, then shows the loaded ad over the stack', () => {
    const create = jest.spyOn(AppOpenAd, 'createForAdRequest');
    gate();
    expect(screen.getByTestId('app-open-waiting')).toBeTruthy();
    expect(screen.queryByText('stack')).toBeNull();
    expect(create).toHaveBeenCalledWith(expect.any(String), { requestNonPersonalizedAdsOnly: true });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('stack')).toBeTruthy();
    expect(presented.map((ad) => ad.format)).toEqual(['appOpen']);
    create.mockRestore();
  });

  it.each(['fail', 'refuse'])('shows the stack when the ad fails (%s), silently', (mode) => {
    const log = jest.spyOn(console, 'log');
    // Two routes to the same screen: 'fail' ends the load with an error event, while 'refuse'
    // loads and then rejects show(), a rejection the component swallows.
    configureStandInAds({ appOpen: mode === 'fail' ? { load: 'fail' } : { show: 'refuse' } });
    gate();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('stack')).toBeTruthy();
    expect(presented).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps waiting, with no time limit, while the service does not answer', () => {
    configureStandInAds({ appOpen: { load: 'never' } });
    gate();
    act(() => jest.advanceTimersByTime(600000));
    expect(screen.getByTestId('app-open-waiting')).toBeTruthy();
  });

  it('removes its listeners when it goes away, so a late event changes nothing', () => {
    const ads: { removeAllListeners(): void }[] = [];
    const create = jest.spyOn(AppOpenAd, 'createForAdRequest').mockImplementation((unit, options) => {
      // Restored before the inner call, or that call would land in this mock again and recurse.
      create.mockRestore();
      const ad = AppOpenAd.createForAdRequest(unit, options);
      ads.push(ad);
      return ad;
    });
    const view = gate();
    view.unmount();
    // The load still completes at 300 ms, but with the listeners gone nothing calls show().
    act(() => jest.advanceTimersByTime(300));
    expect(presented).toHaveLength(0);
    expect(ads).toHaveLength(1);
  });
});
