import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/types';

import type { WeatherAlertSubscription } from './alertService';
import {
  createWeatherAlertOperations,
  selectTwcSiteCode,
  type WeatherAlertOperations,
} from './weatherAlertOperations';

export interface WeatherAlerts extends WeatherAlertOperations {
  /** The last list the service answered; empty until then. */
  subscriptions: WeatherAlertSubscription[];
}

/**
 * The device's weather push-alert subscriptions. Each component holds its own
 * instance, with its own list and user id. With fetchOnMount the list is
 * asked for at mount and again whenever the site code changes.
 */
export function useWeatherAlerts(fetchOnMount: boolean): WeatherAlerts {
  const store = useStore<RootState>();
  const siteCode = useAppSelector(selectTwcSiteCode);
  const [subscriptions, setSubscriptions] = useState<WeatherAlertSubscription[]>([]);
  const { lookUpUserId, operations } = useMemo(
    () => createWeatherAlertOperations({ getState: store.getState, setSubscriptions }),
    [store],
  );

  useEffect(() => {
    void lookUpUserId();
  }, [lookUpUserId]);

  const { fetchSubscriptions } = operations;
  useEffect(() => {
    if (fetchOnMount) void fetchSubscriptions();
  }, [fetchOnMount, fetchSubscriptions, siteCode]);

  return useMemo(() => ({ subscriptions, ...operations }), [subscriptions, operations]);
}
