import type { Ref } from 'react';
import type { TextLayoutEventData, NativeSyntheticEvent } from 'react-native';

type OnTextLayout = ((event: NativeSyntheticEvent<TextLayoutEventData>) => void) | undefined;

/** The native text view reports its own lines: nothing to add. */
export function useLineReports<T>(_onTextLayout: OnTextLayout, ref: Ref<T> | undefined): Ref<T> | undefined {
  return ref;
}
