const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// What a first load of Home runs: Expo Router fetches every layout at start, then Home itself.
// The web build's start chunk carries only what these share with later routes (see
// patches/@expo+metro-config+*.patch).
process.env.EXPO_WEB_START_CHUNKS ??= String.raw`[\\/]src[\\/]app[\\/](.+[\\/])?(_layout|\(tabs\)[\\/]index)\.tsx$`;

// Zod's namespace re-exports every locale it ships (about half of its code); the app shows only
// its English messages, so the namespace gets English alone.
const ZOD_LOCALES_OWNER = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const englishOnlyLocales = path.join(__dirname, "scripts", "zod-english-locales.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && ZOD_LOCALES_OWNER.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: englishOnlyLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: "./global.css" });
