import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useDefaultTextProps } from './defaultTextProps';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The app's text input: the shared defaults first, the caller's properties over them. */
export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  const defaults = useDefaultTextProps('textInput');
  return <TextInput {...defaults} {...props} />;
}
