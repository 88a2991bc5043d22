export { CloseIcon, type CloseIconProps } from './CloseIcon';
