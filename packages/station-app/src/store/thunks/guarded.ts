import type { UnknownAction } from '@reduxjs/toolkit';

import { errorHandler } from '#/api/errorHandler';

import type { AppThunk } from '../types';

/**
 * A thunk that dispatches one action; a failing dispatch is reported under
 * `tag` and swallowed, so the caller never has to handle it.
 */
export function guardedDispatch(tag: string, action: UnknownAction): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(action);
    } catch (error) {
      errorHandler(tag, error);
    }
  };
}
