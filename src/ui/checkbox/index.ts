export { CheckboxButtonItem } from "./CheckboxButtonItem";
export { CheckboxGroup } from "./CheckboxGroup";
export { CheckboxItem } from "./CheckboxItem";
