import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import {
  deletePrevious,
  nativeAdShowToggle,
  splashScreenToggle,
  updateHistory,
  updateOffset,
  type NavigationSnapshot,
} from '#/store/slices/navigationSlice';
import { resetModule, setActiveVideoIndex } from '#/store/slices/screenSlice';
import type { AppThunk } from '#/store/types';
import { encodeText, type ErrorResult, type ServerId } from '#/types';

/** Hands the one playing slot of the screen on show to a video row. */
export const setActiveVideoIndexAction =
  (index: number): AppThunk<void> =>
  (dispatch) => {
    try {
      dispatch(setActiveVideoIndex({ activeVideoIndex: index }));
    } catch (e) {
      errorHandler('Screen:57', e);
    }
  };

/** Forgets one screen's stored module, so its next visit fetches it again. */
export const resetScreenModule =
  (screenId: ServerId): AppThunk<void> =>
  (dispatch) => {
    dispatch(resetModule({ screenId }));
  };

function postScreen(
  path: string,
  tag: string,
  screenId: ServerId,
  body: unknown,
): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const response = await api.post<unknown>(`${path}/${encodeText(screenId)}`, body);
      return response.data;
    } catch (e) {
      return errorHandler(tag, e) satisfies ErrorResult;
    }
  };
}

/** POSTs body for one screen; the answer body, or the ErrorResult. */
export const screenWithAction = (screenId: ServerId, body: unknown): AppThunk<Promise<unknown>> =>
  postScreen(API_ENDPOINTS.SCREEN_WITH_ACTION, 'Screen:73', screenId, body);

export const screenWithCategory = (screenId: ServerId, body: unknown): AppThunk<Promise<unknown>> =>
  postScreen(API_ENDPOINTS.SCREEN_WITH_ACTION, 'Screen:85', screenId, body);

/** Keeps the navigator's state for the app bars' back handling; call right before navigating away. */
export const setNavigationHistory =
  (navState: NavigationSnapshot): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateHistory({ navState }));
  };

export const setScreenOffset =
  (screenId: ServerId, offset: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateOffset({ screenId, offset }));
  };

export const deletePreviousScreen = (): AppThunk<void> => (dispatch) => {
  dispatch(deletePrevious());
};

export const toggleActiveSplashScreen = (): AppThunk<void> => (dispatch) => {
  dispatch(splashScreenToggle());
};

export const toggleNativeAdShow =
  (value: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(nativeAdShowToggle(value));
  };
