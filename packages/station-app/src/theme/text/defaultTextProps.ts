import { useSyncExternalStore } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

// React 19 ignores defaultProps on function components, so app-wide text
// defaults (font-scale caps, the launch ad's scaling switch) live here instead.

export interface DefaultTextPropsByKind {
  text: Partial<TextProps>;
  textInput: Partial<TextInputProps>;
  typograph: Partial<TextProps>;
}

export type TextPropsKind = keyof DefaultTextPropsByKind;

type Listener = () => void;

let current: DefaultTextPropsByKind = { text: {}, textInput: {}, typograph: {} };
const listeners = new Set<Listener>();

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}

/**
 * Replaces the whole default set of one kind (earlier keys are dropped, not
 * merged); the last call wins. Setting the same set again notifies nobody.
 */
export function setDefaultTextProps<K extends TextPropsKind>(
  kind: K,
  props: DefaultTextPropsByKind[K],
): void {
  if (shallowEqual(current[kind], props)) return;
  current = { ...current, [kind]: { ...props } };
  listeners.forEach((l) => l());
}

export function getDefaultTextProps<K extends TextPropsKind>(kind: K): DefaultTextPropsByKind[K] {
  return current[kind];
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useDefaultTextProps<K extends TextPropsKind>(kind: K): DefaultTextPropsByKind[K] {
  return useSyncExternalStore(
    subscribe,
    () => current[kind],
    () => current[kind],
  );
}

/** Back to no defaults; for tests. */
export function resetDefaultTextProps(): void {
  current = { text: {}, textInput: {}, typograph: {} };
  listeners.forEach((l) => l());
}
