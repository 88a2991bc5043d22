/*
 * Checks the advertising id data used in video ad requests: a fetch fills state held by the
 * module, and `getRdid` and `getDFPData` read it synchronously. Tests set the platform's answer
 * first, start the fetch, and flush before reading.
 */
import { GLOBAL_CONSTANTS } from '#/constants';
import { setAdvertisingInfo } from '#/platform/advertisingId';

import { getDFPData, getRdid, resetDFPDataForTests, useDFPData } from '../dfpData';

/**
 * A zero time-out runs after the pending promise callbacks, so the fetch has stored its answer by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetDFPDataForTests());

describe('useDFPData', () => {
  it('is empty before the fetch has answered', () => {
    setAdvertisingInfo({ id: 'abc', isLimitAdTrackingEnabled: false });
    // Nothing is awaited, so the answer cannot have arrived yet and the reads give empty texts.
    useDFPData().fetchDFPData();
    expect(getRdid()).toBe('');
    expect(getDFPData(320, 188)).toEqual({
      rdid: '',
      is_lat: '',
      params: 'playerwidth=320&playerheight=188&an=VelmoraApp&msid=web&rdid=&is_lat=',
    });
  });

  // Limited tracking hides a real id behind the empty UUID, and a null id gives the same UUID but
  // keeps `is_lat` at 0.
  it.each([
    [{ id: 'ad-1', isLimitAdTrackingEnabled: false }, 'ad-1', '0'],
    [{ id: 'ad-1', isLimitAdTrackingEnabled: true }, GLOBAL_CONSTANTS.EMPTY_UUID, '1'],
    [{ id: null, isLimitAdTrackingEnabled: false }, GLOBAL_CONSTANTS.EMPTY_UUID, '0'],
  ])('after the answer %p holds %s and is_lat %s', async (info, rdid, isLat) => {
    setAdvertisingInfo(info);
    const { fetchDFPData, getDFPData: read } = useDFPData();
    fetchDFPData();
    await flush();
    expect(getRdid()).toBe(rdid);
    // Sizes are rounded: 320.4 becomes 320 and 188.6 becomes 189.
    const data = read(320.4, 188.6);
    expect(data).toMatchObject({ rdid, is_lat: isLat });
    expect(data.params).toBe(
      `playerwidth=320&playerheight=189&an=VelmoraApp&msid=web&rdid=${rdid}&is_lat=${isLat}`,
    );
  });

  it('a failed fetch changes nothing', async () => {
    setAdvertisingInfo({ id: 'ad-1', isLimitAdTrackingEnabled: false });
    useDFPData().fetchDFPData();
    await flush();
    // The second fetch fails after a good one, so the earlier id must survive and only a warning
    // is logged.
    setAdvertisingInfo(new Error('no service'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useDFPData().fetchDFPData();
    await flush();
    expect(getRdid()).toBe('ad-1');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
