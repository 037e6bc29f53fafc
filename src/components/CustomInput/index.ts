export { CustomInput, type CustomInputProps } from './CustomInput';
