import { useSyncExternalStore } from 'react';

type Listener = () => void;

export interface StoreApi<S> {
  getState(): S;
  setState(patch: Partial<S>): void;
  subscribe(listener: Listener): () => void;
}

/** A minimal subscribable store: state plus listeners, nothing else. */
export function createStore<S>(init: (set: (patch: Partial<S>) => void, get: () => S) => S): StoreApi<S> {
  const listeners = new Set<Listener>();
  let state: S;
  const get = (): S => state;
  const set = (patch: Partial<S>): void => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };
  state = init(set, get);
  return {
    getState: get,
    setState: set,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Subscribes the caller to the slice of the store it selects. */
export function useStore<S, T>(api: StoreApi<S>, selector: (state: S) => T): T {
  return useSyncExternalStore(
    api.subscribe,
    () => selector(api.getState()),
    () => selector(api.getState()),
  );
}
