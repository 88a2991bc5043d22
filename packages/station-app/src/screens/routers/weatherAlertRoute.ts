import { radarRouteParams } from '#/components/Radar/radarRoute';
import type { GenericRouteParams } from '#/navigation/params';
import type { ServerId } from '#/types';

/** Alert keys of radar alerts begin with these, in capitals. */
const RADAR_PREFIXES = ['LG', 'PR', 'P_'];

export function isRadarKey(locKey: unknown): boolean {
  return typeof locKey === 'string' && RADAR_PREFIXES.some((p) => locKey.startsWith(p));
}

export interface WeatherAlertRouteDeps {
  clearLink(): Promise<void>;
  radarScreen: ServerId | undefined;
  keepHistory(): void;
  /** Puts the radar screen in the router's place. */
  replaceWithRadar(params: GenericRouteParams): void;
  /** Asks the Weather screen's alert bar to open the alerts page. */
  saveAlertFlag(): Promise<void>;
  /** Back to the tab navigator the stack holds, on its Weather tab. */
  openWeatherTab(): void;
  recordError(error: unknown): void;
}

/** Where a tapped weather alert leads: the radar map screen, or the Weather tab with the alert flag set. */
export async function routeWeatherAlert(locKey: unknown, deps: WeatherAlertRouteDeps): Promise<void> {
  try {
    await deps.clearLink();
  } catch (error) {
    deps.recordError(error);
  }
  if (isRadarKey(locKey) && deps.radarScreen !== undefined) {
    deps.keepHistory();
    deps.replaceWithRadar(radarRouteParams(deps.radarScreen));
    return;
  }
  if (typeof locKey === 'string' && locKey !== '') {
    try {
      await deps.saveAlertFlag();
    } catch (error) {
      // The user still gets the Weather tab, only without the alerts page opening.
      deps.recordError(error);
    }
  }
  deps.openWeatherTab();
}
