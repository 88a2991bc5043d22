import React, { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

import { TextWrapped } from '../text/FixedScaleText';
import { excerptOfLines, prepareExcerpt } from './excerpt';

export interface TextExcerptProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  renderedText: unknown;
  /** Lines kept by trimming (the text view itself gets no line limit). */
  numberOfLines?: number;
}

interface ExcerptState {
  source: unknown;
  full: string;
  trimmed: boolean;
  text: string;
}

const fresh = (source: unknown): ExcerptState => {
  const full = prepareExcerpt(source);
  return { source, full, trimmed: false, text: full };
};

/**
 * A text cut to a number of laid-out lines, ending " …". It draws the whole
 * text once, then replaces it by the excerpt of the first layout report that
 * belongs to that text.
 */
export function TextExcerpt({
  renderedText,
  numberOfLines = 3,
  ...rest
}: TextExcerptProps): React.JSX.Element {
  const [state, setState] = useState<ExcerptState>(() => fresh(renderedText));
  let current = state;
  if (state.source !== renderedText) {
    current = fresh(renderedText);
    setState(current);
  }

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>): void => {
    if (current.trimmed) return;
    const lines = Array.isArray(event?.nativeEvent?.lines) ? event.nativeEvent.lines : [];
    const texts = lines.map((line) => (typeof line?.text === 'string' ? line.text : ''));
    // A report of an older text: its first line is not part of this one.
    if (texts.length === 0 || !current.full.includes(texts[0])) return;
    const next = { ...current, trimmed: true, text: excerptOfLines(texts, numberOfLines) };
    setState((s) => (s.source === current.source && !s.trimmed ? next : s));
  };

  return (
    <TextWrapped {...rest} onTextLayout={onTextLayout}>
      {current.text}
    </TextWrapped>
  );
}
