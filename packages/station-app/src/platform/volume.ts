/**
 * Hardware volume changes, in-JS version: the browser has no such event;
 * tests report a change through the hook.
 */
type VolumeListener = (volume: number) => void;

const listeners = new Set<VolumeListener>();

export function addVolumeListener(listener: VolumeListener): { remove(): void } {
  const entry: VolumeListener = (v) => listener(v);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** Test hook: a press of a hardware volume button. */
export function reportVolumeChange(volume: number): void {
  for (const listener of [...listeners]) listener(volume);
}
