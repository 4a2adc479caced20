// The searchable list under the country and state pickers.
export { Dropdown as SearchableDropdown } from "react-native-element-dropdown";
