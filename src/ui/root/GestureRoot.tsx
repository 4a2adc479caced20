import { cssInterop } from "nativewind";
import { GestureHandlerRootView } from "react-native-gesture-handler";

cssInterop(GestureHandlerRootView, { className: "style" });

// Phones need the gesture handler's root for the sheets' drags and the rows' swipes.
export { GestureHandlerRootView as GestureRoot };
