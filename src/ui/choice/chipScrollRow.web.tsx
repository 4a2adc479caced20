// In the browser the sheets' drags do not claim a row's scroll, so the plain row serves; it
// also keeps the gesture library out of Home's first load.
export { ScrollView as GestureScrollRow } from "react-native";
