export { DatePicker } from "./DatePicker";
export { DropdownSelect, DropdownSelectContent, DropdownSelectItem } from "./DropdownSelect";
export { InputButton, type InputButtonProps } from "./InputButton";
