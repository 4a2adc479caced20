// Jest renders NativeWind classes without styles, since Metro compiles the CSS. Tests that must
// see the real colours compile the app's Tailwind config for the classes they use and hand the
// result to the style runtime, as the phone build does.
import postcss from "postcss";
import { registerCSS, setupAllComponents } from "react-native-css-interop/test";
import tailwind, { type Config } from "tailwindcss";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const appConfig: Config = require("../../../../tailwind.config.js");

/** The stylesheet the app's config produces for the classes named in `content`. */
export async function compileClasses(content: string, config: Partial<Config> = {}) {
  const result = await postcss([
    tailwind({
      ...appConfig,
      ...config,
      content: [{ raw: content, extension: "tsx" }],
    }),
  ]).process("@tailwind base;\n@tailwind components;\n@tailwind utilities;", { from: undefined });
  return result.css;
}

/**
 * Makes `className` give the phone build's styles, for the classes named in `content` (class
 * lists or whole source files), in the current test.
 */
export async function applyClassStyles(content: string, config: Partial<Config> = {}) {
  const css = await compileClasses(content, config);
  setupAllComponents();
  registerCSS(css);
  return css;
}
