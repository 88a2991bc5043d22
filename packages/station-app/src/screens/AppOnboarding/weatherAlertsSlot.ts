/**
 * The weather push-alert operations onboarding needs. The weather-alert
 * feature replaces this slot; until then no alert is registered again.
 */
import type { WeatherSettingsState } from '#/store/slices/weatherSettingsSlice';

export interface WeatherAlertsOperations {
  /** Registers the user's weather alerts again at the stored location. */
  registerBackwardsAlerts(force: boolean, weatherSettings: WeatherSettingsState): Promise<void>;
}

const NOT_YET: WeatherAlertsOperations = {
  registerBackwardsAlerts: () => Promise.resolve(),
};

export function useWeatherAlerts(_options: { listOnMount: boolean }): WeatherAlertsOperations {
  return NOT_YET;
}
