export { SaveButton, saveButtonType, type SaveButtonProps, type SaveButtonType } from './SaveButton';
