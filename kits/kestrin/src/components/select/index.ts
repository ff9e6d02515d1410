export { Select, type SelectProps } from './Select';
export { SelectOption, type SelectOptionProps, type SelectOptionType } from './SelectOption';
