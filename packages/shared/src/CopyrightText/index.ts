export { CopyrightText, type CopyrightTextProps } from './CopyrightText';
