export { DatePicker, type DatePickerProps } from "./DatePicker";
export {
  DropdownSelect,
  DropdownSelectContent,
  DropdownSelectItem,
  DropdownSelectTrigger,
  useSelectContext,
  type DropdownSelectContentProps,
  type DropdownSelectItemProps,
  type DropdownSelectProps,
  type DropdownSelectTriggerProps,
  type SelectContextValue,
  type SelectValue,
} from "./DropdownSelect";
export { InputButton, type InputButtonProps } from "./InputButton";
