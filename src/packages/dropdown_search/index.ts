export { DropdownEditingController } from './DropdownEditingController';
export {
  DropdownFormField,
  type DropdownFieldHandle,
  type DropdownFormFieldProps,
} from './DropdownFormField';
