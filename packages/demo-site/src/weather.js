// @ts-check
'use strict';

const weather = require('../fixtures/weather.json');

/** @typedef {{ postalCode: string, city: string, adminDistrict: string, adminDistrictCode: string, latitude: number, longitude: number }} Place */

const PLACES = /** @type {Place[]} */ (weather.locations);
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const FORECAST = [
  { code: '32', phrase: 'Sunny', max: 71, min: 52, precip: 0 },
  { code: '30', phrase: 'Partly Cloudy', max: 68, min: 50, precip: 10 },
  { code: '11', phrase: 'Showers', max: 61, min: 49, precip: 60 },
  { code: '4', phrase: 'Thunderstorms', max: 66, min: 55, precip: 80 },
  { code: '26', phrase: 'Cloudy', max: 63, min: 47, precip: 20 },
  { code: '34', phrase: 'Mostly Sunny', max: 70, min: 51, precip: 0 },
  { code: '28', phrase: 'Mostly Cloudy', max: 65, min: 48, precip: 15 },
];

/** @param {string} code */
const iconPath = (code) => `{{SITE}}/images/weather/${code}.svg`;

/** @param {string} postalCode */
function findPlace(postalCode) {
  return PLACES.find((p) => p.postalCode === postalCode);
}

/**
 * The known place nearest to a point.
 * @param {number} lat
 * @param {number} lon
 */
function nearestPlace(lat, lon) {
  let best = PLACES[0];
  let bestDistance = Infinity;
  for (const p of PLACES) {
    const d = (p.latitude - lat) ** 2 + (p.longitude - lon) ** 2;
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  return best;
}

/** @param {Place} place */
function locationPoint(place) {
  return {
    location: {
      city: place.city,
      locale: { locale1: null, locale2: place.city, locale3: null, locale4: null },
      adminDistrict: place.adminDistrict,
      adminDistrictCode: place.adminDistrictCode,
      postalCode: place.postalCode,
      postalKey: `${place.postalCode}:US`,
      country: 'United States',
      countryCode: 'US',
      latitude: place.latitude,
      longitude: place.longitude,
      ianaTimeZone: 'America/New_York',
      displayName: place.city,
      dmaCd: '524',
      placeId: `demo-${place.postalCode}`,
    },
  };
}

/** @param {string} postalCode */
function cityFor(postalCode) {
  return findPlace(postalCode)?.city ?? '';
}

/** @param {string} postalCode */
function today(postalCode) {
  return {
    city_name: cityFor(postalCode),
    current: { temp: 64, phrase: 'Partly Cloudy', icon_code: '30', icon_path: iconPath('30') },
    tonight: { temp: 51, phrase: 'Mostly Clear', icon_code: '33', icon_path: iconPath('33') },
    tomorrow: { temp: 69, phrase: 'Sunny', icon_code: '32', icon_path: iconPath('32') },
  };
}

/** @param {string} postalCode */
function current(postalCode) {
  const hourly = [];
  for (let i = 0; i < 12; i += 1) {
    const hour = (13 + i) % 24;
    const label = `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;
    const f = FORECAST[i % FORECAST.length];
    hourly.push({ hour: label, icon_path: iconPath(f.code), temperature: 64 - Math.abs(4 - i) });
  }
  return {
    city_name: cityFor(postalCode),
    feels_like: 63,
    precipitation: 10,
    humidity: 58,
    wind_speed: 7,
    wind_direction: 'NW',
    phrase: 'Partly Cloudy',
    sunrise_time: '06:58',
    sunset_time: '18:42',
    hourly,
  };
}

/** @param {number} anchorMs */
function sevenDay(anchorMs) {
  const first = new Date(anchorMs).getDay();
  return {
    days: FORECAST.map((f, i) => ({
      day: i === 0 ? 'Today' : DAY_NAMES[(first + i) % 7],
      icon_path: iconPath(f.code),
      temp_max: f.max,
      temp_min: f.min,
      precip_chance: f.precip,
      day_narrative: `${f.phrase}. High ${f.max}F. Chance of rain ${f.precip}%.`,
    })),
  };
}

/**
 * A small round weather icon; the code is drawn into it so different codes look different.
 * @param {string} code
 */
function weatherIconSvg(code) {
  const hue = (Number(code) * 37) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="20" fill="hsl(${hue},70%,55%)"/>` +
    `<text x="24" y="29" font-size="14" text-anchor="middle" fill="#fff" font-family="sans-serif">${code}</text></svg>`
  );
}

module.exports = {
  defaultLocation: weather.defaultLocation,
  twcSubtype: weather.twcSubtype,
  findPlace,
  nearestPlace,
  locationPoint,
  today,
  current,
  sevenDay,
  weatherIconSvg,
};
