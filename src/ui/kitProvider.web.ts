// The kit's index keeps every control any screen uses, and the provider sits at the root of the
// first load: taken from their own files, the provider and its theme bring only what they need.
export { default as PaperProvider } from "react-native-paper/lib/module/core/PaperProvider";
export { MD3LightTheme } from "react-native-paper/lib/module/styles/themes/v3/LightTheme";
export type { MD3Theme } from "react-native-paper";
