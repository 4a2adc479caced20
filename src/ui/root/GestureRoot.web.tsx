import { View, type ViewProps } from "react-native";

// In the browser the gesture handler's root is a plain view; drawing one here keeps the gesture
// library out of the first load (the parts that drag bring it with them).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
