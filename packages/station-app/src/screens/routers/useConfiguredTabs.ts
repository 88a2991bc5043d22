import { useMemo } from 'react';

import { buildTabs, knownScreens, type TabSpec } from '#/navigation/tabs';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigBottomNavigations, getAppConfiguration } from '#/store/selectors/config';

/** The tabs as the tab navigator builds them from the configuration. */
export function useConfiguredTabs(): TabSpec[] {
  const items = useAppSelector(getAppConfigBottomNavigations);
  const config = useAppSelector(getAppConfiguration);
  return useMemo(() => buildTabs(items, knownScreens(config)), [items, config]);
}
