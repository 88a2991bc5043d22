// The radar widgets, one chunk loaded on demand.
export { RadarPlaceholder } from './RadarPlaceholder';
export { WeatherRadarPreview } from './WeatherRadarPreview';
