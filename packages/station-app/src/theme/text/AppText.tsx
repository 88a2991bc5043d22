import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useDefaultTextProps } from './defaultTextProps';
import { useLineReports } from './lineReports';

export type AppTextRef = Text;
export type AppTextProps = TextProps & { ref?: React.Ref<AppTextRef> };

/** The app's text: the shared defaults first, the caller's properties over them. */
export function AppText({ ref, ...props }: AppTextProps): React.JSX.Element {
  const defaults = useDefaultTextProps('text');
  const textRef = useLineReports(props.onTextLayout, ref);
  return <Text {...defaults} {...props} ref={textRef} />;
}
