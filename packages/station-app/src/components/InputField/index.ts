export { InputField, type InputFieldProps } from './InputField';
export { fieldTypes, type FieldType } from './fieldTypes';
export { validateField } from './validation';
