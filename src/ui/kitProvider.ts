// Phones load the whole bundle at once; the web build takes these from their own files
// (kitProvider.web.ts).
export { MD3LightTheme, PaperProvider, type MD3Theme } from "react-native-paper";
