// @ts-check
'use strict';

const weather = require('../fixtures/weather.json');

/**
 * @typedef {{ temp: number, phrase: string, icon: string }} Period
 * @typedef {{ code: string, phrase: string, max: number, min: number, precip: number }} Day
 * @typedef {{ current: Period, tonight: Period, tomorrow: Period, feelsLike: number, precipitation: number,
 *   humidity: number, windSpeed: number, windDirection: string, sunrise: string, sunset: string, days: Day[] }} PlaceWeather
 * @typedef {{ postalCode: string, city: string, adminDistrict: string, adminDistrictCode: string,
 *   latitude: number, longitude: number, weather: PlaceWeather }} Place
 */

const PLACES = /** @type {Place[]} */ (weather.locations);
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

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

/** @param {Period} p */
const period = (p) => ({ temp: p.temp, phrase: p.phrase, icon_code: p.icon, icon_path: iconPath(p.icon) });

/**
 * Today's weather of a known place; undefined for an unknown code.
 * @param {string} postalCode
 */
function today(postalCode) {
  const place = findPlace(postalCode);
  if (!place) return undefined;
  const w = place.weather;
  return {
    city_name: place.city,
    current: period(w.current),
    tonight: period(w.tonight),
    tomorrow: period(w.tomorrow),
  };
}

/**
 * The current conditions and the next twelve hours of a known place.
 * @param {string} postalCode
 */
function current(postalCode) {
  const place = findPlace(postalCode);
  if (!place) return undefined;
  const w = place.weather;
  const hourly = [];
  for (let i = 0; i < 12; i += 1) {
    const hour = (13 + i) % 24;
    const label = `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;
    const p = i < 6 ? w.current : w.tonight;
    hourly.push({ hour: label, icon_path: iconPath(p.icon), temperature: w.current.temp - Math.abs(4 - i) });
  }
  return {
    city_name: place.city,
    feels_like: w.feelsLike,
    precipitation: w.precipitation,
    humidity: w.humidity,
    wind_speed: w.windSpeed,
    wind_direction: w.windDirection,
    phrase: w.current.phrase,
    sunrise_time: w.sunrise,
    sunset_time: w.sunset,
    hourly,
  };
}

/**
 * The seven-day forecast of a known place, named from the given day on.
 * @param {string} postalCode
 * @param {number} anchorMs
 */
function sevenDay(postalCode, anchorMs) {
  const place = findPlace(postalCode);
  if (!place) return undefined;
  const first = new Date(anchorMs).getDay();
  return {
    days: place.weather.days.map((f, i) => ({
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
  apiKey: weather.twcApiKey,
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
