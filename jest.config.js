// Date tests run in the app users' zone; set before the workers start.
process.env.TZ = "Australia/Sydney";

const passThrough = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@unimodules/.*",
  "unimodules",
  "sentry-expo",
  "native-base",
  "react-native-svg",
  "nativewind",
  "react-native-css-interop",
  "msw",
  "@mswjs",
  "rettime",
  "until-async",
  "@open-draft",
  "@gorhom",
  "react-native-reanimated",
  "react-native-worklets",
  "@shopify",
  "react-native-paper",
  "react-native-render-html",
  "react-native-element-dropdown",
  "@quidone",
  "standard-navigation",
  "d3-.*",
  "internmap",
];

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A first render loads the whole route tree; on a busy machine that outlasts Jest's 5 s.
  testTimeout: 30000,
  // Each worker holds about 600 MB; half the cores keeps an 8-core machine responsive.
  maxWorkers: "50%",
  setupFilesAfterEnv: ["<rootDir>/test-utils/setup.ts"],
  transform: {
    "\\.mjs$": "babel-jest",
  },
  moduleNameMapper: {
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
    "\\.css$": "<rootDir>/test-utils/styleStub.js",
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test-utils$": "<rootDir>/test-utils/index.tsx",
    "^@test-utils/(.*)$": "<rootDir>/test-utils/$1",
    "^@sample-server/(.*)$": "<rootDir>/sample-server/$1",
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join("|")}))`],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dist-", "/bench/"],
};
