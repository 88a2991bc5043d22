import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { fetchScreenModule, screenQueryKey } from '#/api/screenQuery';
import { returnUrlScreenFormatted } from '#/api/screenRequest';
import { JSON_KEYS, STORAGE_KEYS } from '#/constants';
import { buildTabs, fallbackTabs, knownScreens } from '#/navigation/tabs';
import { recordError } from '#/platform/crashReporter';
import { getAppConfigBottomNavigations, getAppConfiguration, getScreenId } from '#/store/selectors/config';
import type { RootState } from '#/store/types';
import type { ServerId } from '#/types';

const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/** The screen id the home drawer's screen opens with, read as the bottom tabs read it. */
export function homeScreenIdOf(state: RootState): ServerId | undefined {
  const config = getAppConfiguration(state);
  const configured = buildTabs(getAppConfigBottomNavigations(state), knownScreens(config));
  const tabs = configured.length === 0 ? fallbackTabs(config[JSON_KEYS.HOME_SCREEN]) : configured;
  return tabs.find((tab) => tab.kind === 'home')?.initialParams.screenId;
}

/**
 * A returning user's home screen is asked for while the navigator is still
 * handing over, under the very key its screen will use, so the screen finds
 * it cached (or in flight) instead of asking again. Only once onboarding has
 * been seen: before that the home screen may be far off and the answer
 * dropped from the cache by the time it shows.
 */
export async function prefetchHomeScreen(state: RootState, client: QueryClient): Promise<void> {
  const screenId = homeScreenIdOf(state);
  if (screenId === undefined || screenId === null || screenId === '') return;
  let seen: string | null;
  try {
    seen = await AsyncStorage.getItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING);
  } catch (error) {
    recordError(error);
    return;
  }
  if (seen !== 'true') return;
  const request = returnUrlScreenFormatted(screenId, undefined, screenId === selectArticleScreenId(state));
  // Still in flight when the screen mounts, it is the screen's own request.
  await client.prefetchQuery({
    queryKey: screenQueryKey(request),
    queryFn: () => fetchScreenModule(request),
  });
}
