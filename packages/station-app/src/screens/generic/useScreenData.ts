import { useEffect, useMemo } from 'react';

import { errorHandler } from '#/api/errorHandler';
import { returnUrlScreenFormatted } from '#/api/screenRequest';
import { JSON_KEYS } from '#/constants';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { fetchModulesError, fetchModulesSuccess } from '#/store/slices/screenSlice';
import type { ErrorResult, ScreenAction, ScreenModule, ServerId } from '#/types';

import { selectScreenModule } from './selectScreenModule';
import { useGetScreenInformation } from './useGetScreenInformation';

export { useGetScreenInformation, useGetScreenInformationKey } from './useGetScreenInformation';

export interface ScreenDataInput {
  screenId: ServerId | null | undefined;
  action?: ScreenAction | null;
  /** True for the article screen, which keeps one module per post. */
  hasSubScreens: boolean;
}

export interface ScreenData {
  screenModule: ScreenModule | null;
  /** The one error of all screens: set until any screen's request succeeds. */
  error: ErrorResult | null;
  isLoading: boolean;
  isFetching: boolean;
  /** This screen's own last request failed (the slice's error may be another screen's). */
  isError: boolean;
  retry: () => void;
  /** The action as this screen reads it (post_to_show replaced by link_points_to_post_id). */
  action: ScreenAction | undefined;
}

const selectTopicScreenId = getScreenId(JSON_KEYS.TOPIC_SCREEN);

function hasScreenId(screenId: ServerId | null | undefined): boolean {
  return screenId !== null && screenId !== undefined && screenId !== '';
}

export function useScreenData({ screenId, action, hasSubScreens }: ScreenDataInput): ScreenData {
  const dispatch = useAppDispatch();
  // One record per input set keeps the query key stable between draws.
  const request = useMemo(
    () => returnUrlScreenFormatted(screenId, action, hasSubScreens),
    [screenId, action, hasSubScreens],
  );
  const query = useGetScreenInformation(request, { enabled: hasScreenId(request.screenId) });
  const { isError, error: queryError, data } = query;

  useEffect(() => {
    if (isError) {
      dispatch(fetchModulesError({ error: errorHandler('useScreenData:31', queryError) }));
    } else if (data) {
      dispatch(fetchModulesSuccess({ module: data, post: request.post }));
    }
  }, [isError, queryError, data, request.post, dispatch]);

  const modules = useAppSelector((state) => state.screen.modules);
  const error = useAppSelector((state) => state.screen.error);
  const topicScreenId = useAppSelector(selectTopicScreenId);
  const screenModule = useMemo(
    () =>
      selectScreenModule(modules, {
        screenId: request.screenId,
        hasSubScreens,
        postToShow: request.action?.post_to_show,
        topicScreenId,
      }),
    [modules, request, hasSubScreens, topicScreenId],
  );

  const { refetch } = query;
  const retry = useMemo(() => () => void refetch(), [refetch]);

  return {
    screenModule,
    error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    retry,
    action: request.action,
  };
}
