export { CheckboxButtonItem, type CheckboxButtonItemProps } from "./CheckboxButtonItem";
export { CheckboxGroup, type CheckboxChoice, type CheckboxGroupProps } from "./CheckboxGroup";
export { CheckboxItem, type CheckboxItemProps } from "./CheckboxItem";
export type { CheckboxValue } from "./checkboxRules";
