const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");

// The raw primitives have wrappers in src/ui that carry the app's fonts, colours and names.
const RAW_PRIMITIVES = [
  {
    name: "react-native",
    importNames: ["Text", "TextInput"],
    message: "Use Text from @/ui/Text and Input from @/ui/Input.",
  },
  {
    name: "react-native-paper",
    message:
      "Use the wrapped controls in src/ui (Button, Input, checkbox, choice, dropdown, sheet).",
  },
];

// The icon package's index pulls in the glyph map of every set it ships (about 100 KiB gzip).
const ICON_SETS = [
  {
    name: "@expo/vector-icons",
    message: 'Import the one icon set: import Feather from "@expo/vector-icons/Feather".',
  },
];

// Every feature folder is sealed: other folders import it only through its index
// (`@/<feature>`). Routes in src/app may import the one screen they mount. core, ui and icons
// are libraries whose files are imported directly.
const FEATURES = [
  "accounts",
  "blackbook",
  "form-guide",
  "menu",
  "race-screen",
  "racing-home",
  "sports",
  "watchlists",
];

// Folders from the bottom up: each imports only folders below it, so no ring of folders can
// form. Type imports count too.
const LAYERS = [
  "icons",
  "core",
  "ui",
  "accounts",
  "blackbook",
  "watchlists",
  "form-guide",
  "race-screen",
  "sports",
  "racing-home",
  "menu",
  "app",
];

const TEST_FILES = ["**/__tests__/**", "**/testing/**"];

// Colours are named tokens of the theme; only the theme and the icon drawings spell out hex.
const HEX_COLOUR = "/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/";
const HEX_MESSAGE = "Use a named colour from @/core/theme (fixedColours) instead of a hex literal.";
const hexColourBlock = {
  files: ["src/**/*.ts", "src/**/*.tsx"],
  ignores: ["src/core/theme/**", "src/icons/**", ...TEST_FILES],
  rules: {
    "no-restricted-syntax": [
      "error",
      { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
      { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
    ],
  },
};

const sealZones = FEATURES.map((feature) => ({
  target: `src/!(${feature}|app)/**/*`,
  from: `src/${feature}`,
  except: ["./index.ts"],
  message: `Import ${feature} through its index: "@/${feature}".`,
}));

const layerZones = LAYERS.slice(0, -1).map((folder, index) => ({
  target: `src/${folder}`,
  from: LAYERS.slice(index + 1).map((higher) => `src/${higher}`),
  message: `${folder} imports only the folders below it: ${LAYERS.join(" < ")}.`,
}));

const SOURCES = ["src/**/*.ts", "src/**/*.tsx"];
const primitives = (paths) => ({ "no-restricted-imports": ["error", { paths }] });
const boundaryBlocks = [
  {
    files: SOURCES,
    rules: {
      ...primitives([...RAW_PRIMITIVES, ...ICON_SETS]),
      "import/no-restricted-paths": ["error", { zones: [...sealZones, ...layerZones] }],
    },
  },
  // ui holds the wrappers themselves.
  { files: ["src/ui/**"], rules: primitives(ICON_SETS) },
  // Tests may draw with the raw Text and may put together folders of any layer.
  {
    files: TEST_FILES,
    rules: {
      ...primitives(ICON_SETS),
      "import/no-restricted-paths": ["error", { zones: sealZones }],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ["dist/*", "dist-*/*", "node_modules/*", ".expo/*", "coverage/*", "**/*.json"],
  },
  {
    // Jest mocks load modules lazily with require() by design.
    files: ["test-utils/**", "**/__tests__/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  ...boundaryBlocks,
  hexColourBlock,
  // Rings of modules are found by dependency-cruiser (.dependency-cruiser.cjs), which
  // `npm run lint` runs after eslint.
]);
