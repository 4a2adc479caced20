export { nextToggleSelection } from "./choiceRules";
export { SelectBtns, type SelectBtnOption, type SelectBtnsProps } from "./SelectBtns";
export { SelectOptions, type SelectOption, type SelectOptionsProps } from "./SelectOptions";
export {
  SelectToggleBtns,
  type SelectToggleBtnsProps,
  type ToggleOption,
} from "./SelectToggleBtns";
