export { nextToggleSelection } from "./choiceRules";
export { RadioMark } from "./RadioMark";
export { SelectBtns, type SelectBtnOption } from "./SelectBtns";
export { SelectOptions, type SelectOption } from "./SelectOptions";
export { SelectToggleBtns, type ToggleOption } from "./SelectToggleBtns";
