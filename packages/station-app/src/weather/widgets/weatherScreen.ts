// The Weather screen's widgets, one chunk loaded on demand.
export { WeatherToday } from './WeatherToday';
export { WeatherConditions } from './WeatherConditions';
export { WeatherLongForecast } from './WeatherLongForecast';
