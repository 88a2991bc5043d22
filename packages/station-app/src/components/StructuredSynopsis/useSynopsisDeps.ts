/*
 * Gathers from the surrounding navigator, the store and the app configuration what following a
 * synopsis link takes, bundled into one object. The object is rebuilt when one of the selected
 * values changes. Its functions reach the navigator or the store when they are called, not when
 * the hook runs.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { JSON_KEYS } from '#/constants';
import { openExternalLink } from '#/platform/openLink';
import { buildTabs, knownScreens } from '#/navigation/tabs';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigBottomNavigations, getAppConfiguration, getScreenId } from '#/store/selectors/config';
import { resetScreenModule, setNavigationHistory } from '#/store/thunks/Screen';

import type { SynopsisDeps } from './synopsisLinks';

/**
 * Built once here, so the hook passes the same selector function on each render.
 */
const selectArticleScreen = getScreenId(JSON_KEYS.ARTICLE_SCREEN);
const selectTopicScreen = getScreenId(JSON_KEYS.TOPIC_SCREEN);

/** The navigator, store and configuration a synopsis link needs; undefined outside a navigator. */
export function useSynopsisDeps(): SynopsisDeps | undefined {
  // Read straight from the context because useNavigation would throw outside a navigator, where
  // this hook returns undefined.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const bottomNavigation = useAppSelector(getAppConfigBottomNavigations);
  const config = useAppSelector(getAppConfiguration);
  const articleScreenId = useAppSelector(selectArticleScreen);
  const topicScreenId = useAppSelector(selectTopicScreen);
  return useMemo(() => {
    if (!navigation) return undefined;
    return {
      pushHistory: () => {
        // Read at call time, so the history holds the state of that moment and not of the last
        // render.
        const state = navigation.getState();
        if (state) dispatch(setNavigationHistory(state));
      },
      // With `pop`, a screen of that name already in the stack is returned to; `push` below adds a
      // new one even then.
      navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      openOutside: (address) => {
        void openExternalLink(address);
      },
      resetScreenModule: (id) => dispatch(resetScreenModule(id)),
      articleScreenId,
      topicScreenId,
      tabRouteByLabel: new Map(
        buildTabs(bottomNavigation, knownScreens(config)).map((t) => [t.label, t.routeName]),
      ),
    };
  }, [navigation, dispatch, bottomNavigation, config, articleScreenId, topicScreenId]);
}
