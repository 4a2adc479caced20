// Types of the kit's own files that kitProvider.web.ts imports (the kit ships them apart from its code).
declare module "react-native-paper/lib/module/core/PaperProvider" {
  export { default } from "react-native-paper/lib/typescript/core/PaperProvider";
}

declare module "react-native-paper/lib/module/styles/themes/v3/LightTheme" {
  export { MD3LightTheme } from "react-native-paper/lib/typescript/styles/themes/v3/LightTheme";
}
