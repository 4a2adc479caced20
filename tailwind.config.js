const { theme, tailwindColors } = require("./src/core/theme/tokens");

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./src/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    // Radii stay on Tailwind's own scale: NativeWind cannot resolve calc() over a rem variable.
    extend: { colors: tailwindColors },
  },
  plugins: [
    // Defaults for anything drawn outside ThemeProvider (portals, the web page itself).
    ({ addBase }) => {
      addBase({
        ":root": theme.light,
        "@media (prefers-color-scheme: dark)": { ":root": theme.dark },
      });
    },
  ],
};
