/*
 * Exercises the header bid hook against a mocked loadAd, once for each platform. A test renders
 * the hook, waits until it settles, then compares the bid, the calls made and the errors recorded.
 * The mock, the muted console and the empty error record are set up again before each test, so
 * call and report counts start from zero.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { RNAps } from '#/platform/headerBidding';
import type { AdWidgetData } from '#/types';

import { bothPlatforms, usePlatform } from '../../../test/platform';
import { useHeaderBid } from '../useHeaderBid';

const unit: AdWidgetData = {
  ad_id: '/u',
  a9_id_ios: 'slot-ios',
  a9_id_android: 'slot-android',
  size: 'mrect',
};

/**
 * Puts the code on the Error itself, next to the message, where the failure table below varies it.
 */
function failWith(code: string) {
  return Object.assign(new Error(`bid failed: ${code}`), { code });
}

let loadAd: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  // Resolves by default; the failure tests override one call with the Once forms, after which this
  // answer would apply again.
  loadAd = jest.spyOn(RNAps, 'loadAd').mockResolvedValue({ amznbid: 'x1' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(bothPlatforms)('header bidding on %s', (os) => {
  usePlatform(os);

  // The row without a size expects the same 320 x 50 as a banner.
  it.each([
    ['mrect', 300, 250],
    ['taboola_app', 3, 3],
    ['adhesion', 320, 50],
    ['banner', 320, 50],
    [undefined, 320, 50],
  ])('size %p asks the platform slot for %p x %p', async (size, width, height) => {
    const { result } = renderHook(() => useHeaderBid({ ...unit, size }));
    // Checked before anything is awaited: a mock that resolves at once must still leave the first
    // result unsettled.
    expect(result.current.settled).toBe(false);
    await waitFor(() => expect(result.current).toEqual({ settled: true, bid: { amznbid: 'x1' } }));
    expect(loadAd).toHaveBeenCalledWith(`slot-${os}`, width, height);
  });

  it('a unit without a slot settles with no bid and asks nothing', async () => {
    const { result } = renderHook(() => useHeaderBid({ ad_id: '/u' }));
    await waitFor(() => expect(result.current).toEqual({ settled: true, bid: null }));
    expect(loadAd).not.toHaveBeenCalled();
  });

  // All three codes warn on the console, but only DTB_AD_BAD_TARGETING must leave the error record
  // empty.
  it.each([
    ['DTB_AD_BAD_TARGETING', 0],
    ['NO_FILL', 1],
    ['TIMEOUT', 1],
  ])('a failure with code %s settles with no bid; %p report(s)', async (code, reports) => {
    loadAd.mockRejectedValueOnce(failWith(code));
    const { result } = renderHook(() => useHeaderBid(unit));
    await waitFor(() => expect(result.current).toEqual({ settled: true, bid: null }));
    expect(console.warn).toHaveBeenCalled();
    expect(getRecordedErrors()).toHaveLength(reports);
  });

  it('a module that throws at the call settles with no bid and is recorded', async () => {
    // Throws in the call itself instead of returning a rejected promise, so a handler attached
    // only to the promise would miss it.
    loadAd.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const { result } = renderHook(() => useHeaderBid(unit));
    await waitFor(() => expect(result.current).toEqual({ settled: true, bid: null }));
    expect(getRecordedErrors()).toHaveLength(1);
  });

  it('bids again only when the slot or the size changes', async () => {
    const { result, rerender } = renderHook((data: AdWidgetData) => useHeaderBid(data), {
      initialProps: unit,
    });
    await waitFor(() => expect(result.current.settled).toBe(true));
    // A new object with the same slot and size; an effect keyed on the object's identity would ask
    // a second time here.
    rerender({ ...unit, page_type: 'other' });
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(loadAd).toHaveBeenCalledTimes(1);
    rerender({ ...unit, size: 'banner' });
    await waitFor(() => expect(loadAd).toHaveBeenCalledTimes(2));
    // The size stays at banner, so the third call can only come from the slot. Both ids change
    // because each platform reads its own.
    rerender({ ...unit, size: 'banner', a9_id_ios: 'other-ios', a9_id_android: 'other-android' });
    await waitFor(() => expect(loadAd).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(result.current.settled).toBe(true));
  });
});
