export { CustomButton } from './CustomButton';
