// The gesture-aware scrolling row, which scrolls inside the gesture-driven sheets on phones.
export { ScrollView as GestureScrollRow } from "react-native-gesture-handler";
