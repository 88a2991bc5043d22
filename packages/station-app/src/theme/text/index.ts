export { AppText, type AppTextProps, type AppTextRef } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export {
  setDefaultTextProps,
  getDefaultTextProps,
  useDefaultTextProps,
  resetDefaultTextProps,
  type DefaultTextPropsByKind,
  type TextPropsKind,
} from './defaultTextProps';
