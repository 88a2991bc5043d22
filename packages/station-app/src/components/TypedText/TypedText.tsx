import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '#/theme/text';
import { typography } from '#/theme/typography';
import { fontTypeStyle, type FontType } from './fontType';

export interface TypedTextProps {
  type: FontType;
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text in the named style of its kind, with the caller's style laid over it. */
export function TypedText({ type, text, style }: TypedTextProps): React.JSX.Element {
  const kindStyle = useMemo(() => {
    const name = fontTypeStyle[type];
    return name ? typography[name] : undefined;
  }, [type]);
  return <AppText style={[kindStyle, style]}>{text}</AppText>;
}
