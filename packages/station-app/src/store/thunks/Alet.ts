import { alertsRead, resetHasNewBreaking } from '../slices/alertSlice';
import type { AppThunk } from '../types';

/** Marks the feed as read (the breaking-news banner, on focus). */
export const markAlertsAsRead = (): AppThunk => (dispatch) => {
  dispatch(alertsRead());
};

/** Clears the Latest tab's new-breaking-news dot. */
export const resetHasNewBreakingAction = (): AppThunk => (dispatch) => {
  dispatch(resetHasNewBreaking());
};
