export { nextToggleSelection } from "./choiceRules";
export { RadioMark, type RadioMarkProps } from "./RadioMark";
export { SelectBtns, type SelectBtnOption, type SelectBtnsProps } from "./SelectBtns";
export { SelectOptions, type SelectOption, type SelectOptionsProps } from "./SelectOptions";
export {
  SelectToggleBtns,
  type SelectToggleBtnsProps,
  type ToggleOption,
} from "./SelectToggleBtns";
