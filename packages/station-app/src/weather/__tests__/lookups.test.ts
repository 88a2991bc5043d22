/*
 * Exercises the location lookups and the alert subtype request against a demo site server,
 * checking both the request that arrives and the value that comes back. Assertions on a request
 * read the last one the site received, so they follow the awaited call directly. Crash records are
 * cleared and console errors are silenced by a spy before each test, which lets the failure tests
 * check exactly what one call logged and recorded.
 */
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import settingsFile from '../../../station.settings.json';
import { serveDemoSite } from '../../../test/demoSite';
import { getWeatherAlertSubtype, readSubtype } from '../alertSubtype';
import {
  decimalText,
  getWeatherDataByCoordinates,
  getWeatherDataByPostalCode,
  WeatherLookupError,
} from '../locationLookups';

const site = serveDemoSite();
const KEY = settingsFile.twcApiKey;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read at call time, so it has to follow the awaited lookup. It is undefined when the site has had
 * no request.
 */
const lastRequest = () => site().requests().at(-1);

describe('location lookups', () => {
  it('ask the exact addresses, with no site headers', async () => {
    const byCode = await getWeatherDataByPostalCode('30303');
    expect(lastRequest()?.url).toBe(
      `/twc/v3/location/point?postalKey=30303:US&language=en-US&format=json&apiKey=${KEY}`,
    );
    expect(lastRequest()?.headers['user-agent']).not.toContain('Velmora');
    expect(byCode).toMatchObject({ location: { city: 'Millbrook', postalCode: '30303' } });

    const byPoint = await getWeatherDataByCoordinates(40.7, -74.01);
    expect(lastRequest()?.url).toBe(
      `/twc/v3/location/point?geocode=40.7,-74.01&language=en-US&format=json&apiKey=${KEY}`,
    );
    expect(byPoint).toMatchObject({ location: { city: 'New York', latitude: 40.7506 } });
  });

  // JavaScript itself turns 1e-7 into the text '1e-7', so the last two rows need a conversion that
  // writes out plain decimal digits.
  it.each([
    [33.75, '33.75'],
    [-84.39, '-84.39'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('write %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([
    [
      'postal code',
      () => getWeatherDataByPostalCode('99999'),
      'Error fetching weather data by postal code:',
      404,
    ],
    [
      'coordinates',
      () => getWeatherDataByCoordinates(Number.NaN, 1),
      'Error fetching weather data by coordinates:',
      400,
    ],
  ])(
    'a failed %s lookup logs, records and throws on, with the key masked',
    async (_kind, run, text, status) => {
      // A lookup that resolves must fail the test. The throw in the first handler is not caught by
      // the second handler of the same then, so it cannot pass for the lookup's own error.
      const failure = await run().then(
        () => {
          throw new Error('expected the lookup to fail');
        },
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(WeatherLookupError);
      expect(failure).toMatchObject({ status });
      expect(consoleError).toHaveBeenCalledWith(text, failure);
      expect(getRecordedErrors().map((r) => r.error)).toEqual([failure]);
      // Message and address are joined so that one check covers both: the raw key may appear in
      // neither.
      const shown = `${(failure as Error).message} ${(failure as WeatherLookupError).address}`;
      expect(shown).toContain('apiKey=***');
      expect(shown).not.toContain(KEY);
    },
  );
});

describe('alert subtype', () => {
  it("gives the site's record, asked without the app's User-Agent", async () => {
    const body = await getWeatherAlertSubtype();
    expect(readSubtype(body)).toMatch(/^[0-9A-F]{42}$/);
    const request = lastRequest();
    expect(request?.path).toBe('/wp-json/zrm_app/v1/alerts/twc_subtype');
    expect(request?.headers['user-agent']).not.toContain('Velmora');
  });

  // Unlike the location lookups, a failure here resolves to null instead of rejecting.
  it('gives null on failure, logged and recorded', async () => {
    site().setFault('/wp-json/zrm_app/v1/alerts/twc_subtype', { status: 503 });
    expect(await getWeatherAlertSubtype()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching weather alert subtype data:',
      expect.anything(),
    );
    expect(getRecordedErrors()).toHaveLength(1);
  });

  // Each row is spread into arguments, hence the extra brackets: the last row passes the array
  // ['AB'] as the body.
  it.each([[{}], [{ sub_type: '' }], [{ sub_type: 7 }], [null], [['AB']]])(
    'reads no subtype from %p',
    (body) => {
      expect(readSubtype(body)).toBeUndefined();
    },
  );
});
