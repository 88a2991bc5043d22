import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';
export type { AppDispatch, AppThunk, RootState } from './types';

// The app's one store. Tests build their own with `createAppStore` from
// './createAppStore', so each starts from its own snapshot.
export const { store, persistor } = createAppStore();
