// The app's colours, kept in plain CommonJS so tailwind.config.js and the app read the same table.

const { fixedColours } = require("./fixedColours");

/** [variable, palette key, HSL components or length] */
const entries = [
  ["--background", "background", "0, 0%, 100%"],
  ["--foreground", "foreground", "0, 0%, 10%"],
  ["--card", "card", "0, 0%, 100%"],
  ["--card-foreground", "cardForeground", "0, 0%, 10%"],
  ["--popover", "popover", "0, 0%, 100%"],
  ["--popover-foreground", "popoverForeground", "0, 0%, 10%"],
  ["--primary", "primary", "232, 54%, 52%"],
  ["--primary-dark", "primaryDark", "207, 100%, 20%"],
  ["--primary-dark-foreground", "primaryDarkForeground", "0, 0%, 100%"],
  ["--primary-foreground", "primaryForeground", "0, 0%, 100%"],
  ["--secondary", "secondary", "210, 33%, 98%"],
  ["--secondary-foreground", "secondaryForeground", "0, 0%, 10%"],
  ["--muted", "muted", "0, 0%, 60%"],
  // 45% keeps muted text at 4.5:1 on white.
  ["--muted-foreground", "mutedForeground", "0, 0%, 45%"],
  ["--accent", "accent", "13, 97%, 53%"],
  ["--accent-foreground", "accentForeground", "0, 0%, 100%"],
  ["--accent2", "accent2", "26, 100%, 80%"],
  ["--destructive", "destructive", "0, 84.2%, 60.2%"],
  ["--destructive-foreground", "destructiveForeground", "210, 20%, 98%"],
  ["--border", "border", "210, 5%, 84%"],
  ["--devider", "devider", "216, 12%, 92%"],
  ["--input", "input", "0, 0%, 100%"],
  ["--input-label", "inputLabel", "0, 0%, 44%"],
  ["--ring", "ring", "232, 54%, 52%"],
  ["--radius", "radius", "0.5rem"],
  ["--header-background", "headerBackground", "0, 0%, 20%"],
  ["--header-foreground", "headerForeground", "0, 0%, 100%"],
  ["--chart-1", "chart1", "12, 76%, 61%"],
  ["--chart-2", "chart2", "173, 58%, 39%"],
  ["--chart-3", "chart3", "197, 37%, 24%"],
  ["--chart-4", "chart4", "43, 74%, 66%"],
  ["--chart-5", "chart5", "27, 87%, 67%"],
];

const lightVariables = Object.fromEntries(entries.map(([name, , value]) => [name, value]));

// Both device modes use the same colours on purpose.
const theme = { light: lightVariables, dark: { ...lightVariables } };

function paletteOf(variables) {
  const palette = {};
  for (const [name, key] of entries) {
    palette[key] = name === "--radius" ? variables[name] : `hsl(${variables[name]})`;
  }
  // The accent's text colour is the accent itself in every palette reader.
  palette.accentForeground = `hsl(${variables["--accent"]})`;
  return palette;
}

const palettes = { light: paletteOf(theme.light), dark: paletteOf(theme.dark) };

// Class colour name -> variable. The variables hold comma-separated components, so the
// alpha goes in as a fourth hsla() argument rather than after a slash.
const classColourVariables = {
  background: "--background",
  foreground: "--foreground",
  card: "--card",
  "card-foreground": "--card-foreground",
  popover: "--popover",
  "popover-foreground": "--popover-foreground",
  primary: "--primary",
  "primary-dark": "--primary-dark",
  "primary-dark-foreground": "--primary-dark-foreground",
  "primary-foreground": "--primary-foreground",
  secondary: "--secondary",
  "secondary-foreground": "--secondary-foreground",
  muted: "--muted",
  "muted-foreground": "--muted-foreground",
  accent: "--accent",
  "accent-foreground": "--accent-foreground",
  // Runner-detail labels ("Sire:", "Dam:"); the nearest variable by name.
  "accent-two": "--accent2",
  destructive: "--destructive",
  "destructive-foreground": "--destructive-foreground",
  border: "--border",
  devider: "--devider",
  input: "--input",
  "input-label": "--input-label",
  ring: "--ring",
  header: "--header-background",
  "header-foreground": "--header-foreground",
  "chart-1": "--chart-1",
  "chart-2": "--chart-2",
  "chart-3": "--chart-3",
  "chart-4": "--chart-4",
  "chart-5": "--chart-5",
};

// The fixed colours as classes too (`bg-navy`, `border-row-shade`); gradients stay in code.
const fixedClassColours = Object.fromEntries(
  Object.entries(fixedColours)
    .filter(([, value]) => typeof value === "string")
    .map(([key, value]) => [key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), value]),
);

const tailwindColors = {
  ...fixedClassColours,
  ...Object.fromEntries(
    Object.entries(classColourVariables).map(([name, variable]) => [
      name,
      `hsla(var(${variable}), <alpha-value>)`,
    ]),
  ),
};

module.exports = { theme, palettes, tailwindColors };
