/*
 * Runs the navigation selectors against a real store, so that the slice's actions and the
 * selectors are checked together. Each test creates its own store, fills it by dispatching and
 * reads the state again after each step, since a state object taken earlier does not change.
 */
import { createAppStore } from '#/store/createAppStore';
import { deletePrevious, updateHistory, updateOffset } from '#/store/slices/navigationSlice';
import type { NavigationSnapshot } from '#/store/slices/navigationSlice';

import { getPreviousScreen, getScreenOffset, navigationHistory } from '../navigation';

const snap = (name: string) => ({ index: 0, routes: [{ name }] }) as NavigationSnapshot;

describe('navigation selectors', () => {
  it('give the last history entry, and null once history is empty', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    expect(getPreviousScreen(store.getState())).toBeNull();
    store.dispatch(updateHistory({ navState: snap('Home') }));
    store.dispatch(updateHistory({ navState: snap('Article') }));
    expect(getPreviousScreen(store.getState())).toEqual(snap('Article'));
    const first = getPreviousScreen(store.getState());
    // The entry must be the identical object on a repeated read, not merely an equal one.
    expect(getPreviousScreen(store.getState())).toBe(first);

    store.dispatch(deletePrevious());
    store.dispatch(deletePrevious());
    // Two entries were added, so this third removal meets an empty history and must leave it as an
    // empty list.
    store.dispatch(deletePrevious());
    expect(navigationHistory(store.getState())).toEqual([]);
    expect(getPreviousScreen(store.getState())).toBeNull();
  });

  it('read the scroll offset per key, number or text', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(updateOffset({ screenId: 345, offset: 120 }));
    store.dispatch(updateOffset({ screenId: 'home', offset: 8 }));
    store.dispatch(updateOffset({ screenId: 345, offset: 300 }));
    expect(getScreenOffset('345')(store.getState())).toBe(300);
    // Both the number 345 and the text '345' lead to one entry, and the later offset 300 has
    // replaced 120.
    expect(getScreenOffset(345)(store.getState())).toBe(300);
    expect(getScreenOffset('home')(store.getState())).toBe(8);
    expect(getScreenOffset('missing')(store.getState())).toBeUndefined();
  });
});
