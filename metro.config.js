const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// What a first load of Home runs: Expo Router fetches every layout at start, then Home itself.
// The web build's start chunk carries only what these share with later routes, and these routes
// join it whole (see patches/@expo+metro-config+*.patch): the router draws Home in the first pass
// instead of fetching a round of small layout files and showing an empty fallback meanwhile.
const START_ROUTES = String.raw`[\\/]src[\\/]app[\\/](.+[\\/])?(_layout|\(tabs\)[\\/]index)\.tsx$`;
process.env.EXPO_WEB_START_CHUNKS ??= START_ROUTES;
process.env.EXPO_WEB_SYNC_CHUNKS ??= START_ROUTES;

// Zod's namespace re-exports every locale it ships (about half of its code); the app shows only
// its English messages, so the namespace gets English alone.
const ZOD_LOCALES_OWNER = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const englishOnlyLocales = path.join(__dirname, "scripts", "zod-english-locales.js");
// The material kit draws its icons through the provider's icon setting (the app's own drawings), yet
// its icon module still imports the whole MaterialCommunityIcons glyph map, under any of three
// names: on the web the kit's imports get a stand-in without it. The app's own imports stay.
const PAPER_OWNER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const PAPER_ICON_FONT =
  /^(@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/;
const noIconFont = path.join(__dirname, "scripts", "no-icon-font.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && ZOD_LOCALES_OWNER.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: englishOnlyLocales };
  }
  if (
    platform === "web" &&
    PAPER_ICON_FONT.test(moduleName) &&
    PAPER_OWNER.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: noIconFont };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build evaluates a module when its first use runs, not when its importer loads.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === "web" },
  };
};

module.exports = withNativeWind(config, { input: "./global.css" });
