import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';
export type { AppDispatch, AppThunk, RootState } from './types';

// The app's one store. Tests build their own with `createAppStore` from
// './createAppStore', so the 5 s persistence timer never starts under jest.
export const { store, persistor } = createAppStore();
