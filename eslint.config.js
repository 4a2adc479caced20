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

// Feature folders whose insides no other folder reaches into: others import them only
// through their index (`@/<feature>`). The rest are still reached into (deep imports from
// outside the folder): racing-home 122, accounts 25, race-screen 11, watchlists 11 files;
// each joins this list once its callers use the index.
const SEALED_FEATURES = ["blackbook", "form-guide", "menu", "sports"];

// Files that still use a raw primitive, each to move to the wrapper.
const RAW_PRIMITIVE_USERS = [
  "src/accounts/countries/CountryCodeDropdown.tsx",
  "src/accounts/frame/AuthSubmitButton.tsx",
  "src/accounts/prompts/SignUpPrompt.tsx",
  "src/core/toast/toastConfig.tsx",
  "src/race-screen/grid/GridSettings.tsx",
  "src/racing-home/home/HomeHeader.tsx",
  "src/racing-home/home/RaceListHeader.tsx",
  "src/racing-home/search/FullSearchModal.tsx",
  "src/watchlists/priceWatch/SelectBookmakers.tsx",
];

const TEST_FILES = ["**/__tests__/**", "**/testing/**"];

/** The import rule for files of `own` (null: outside every sealed feature). */
function importBoundaries(own, { primitives }) {
  const patterns = SEALED_FEATURES.filter((feature) => feature !== own).map((feature) => ({
    group: [`@/${feature}/*`],
    message: `Import ${feature} through its index: "@/${feature}".`,
  }));
  return {
    "no-restricted-imports": ["error", { paths: primitives ? RAW_PRIMITIVES : [], patterns }],
  };
}

const SOURCES = ["src/**/*.ts", "src/**/*.tsx"];
const boundaryBlocks = [
  { files: SOURCES, ignores: ["src/ui/**"], rules: importBoundaries(null, { primitives: true }) },
  // Routes still re-export screens from inside the feature folders (75 files).
  {
    files: ["src/app/**"],
    rules: { "no-restricted-imports": ["error", { paths: RAW_PRIMITIVES }] },
  },
  // Tests and their route stubs may draw with the raw Text.
  { files: TEST_FILES, rules: importBoundaries(null, { primitives: false }) },
  { files: RAW_PRIMITIVE_USERS, rules: importBoundaries(null, { primitives: false }) },
  ...SEALED_FEATURES.flatMap((feature) => [
    { files: [`src/${feature}/**`], rules: importBoundaries(feature, { primitives: true }) },
    {
      files: TEST_FILES.map((glob) => `src/${feature}/${glob}`),
      rules: importBoundaries(feature, { primitives: false }),
    },
  ]),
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
  // Modules never import each other in a ring (folder-level rings such as core and ui
  // reaching each other through different files are not caught by this rule).
  { files: SOURCES, rules: { "import/no-cycle": ["error", { ignoreExternal: true }] } },
]);
