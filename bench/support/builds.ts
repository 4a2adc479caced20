// Web builds the benches measure: the app's own and a blank Expo Router app made from the same
// installed packages, so both come from one SDK and one set of build tools.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { DEMO_WEB_BUILD_ENV } from "../../sample-server/webBuildSettings";

const repoRoot = path.resolve(__dirname, "..", "..");
const expoCli = path.join(repoRoot, "node_modules", "expo", "bin", "cli");

const WEB_BUILD_ENV = { EXPO_OFFLINE: "1", ...DEMO_WEB_BUILD_ENV };

/** `npm run build:web` also drops the exports nothing imports; the blank app keeps the defaults. */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    process.execPath,
    [expoCli, "export", "--platform", "web", "--output-dir", outputDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...WEB_BUILD_ENV, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`expo export failed in ${path.relative(repoRoot, projectRoot) || "."}`);
  }
}

/**
 * The app's web build in WEB_ROOT (dist by default), built first when it is missing or
 * BENCH_REBUILD=1 asks for a fresh one.
 */
export function appWebBuild(): string {
  const folder = process.env.WEB_ROOT ?? "dist";
  const webRoot = path.resolve(repoRoot, folder);
  const wanted = process.env.BENCH_REBUILD === "1" && !rebuilt;
  if (wanted || !existsSync(path.join(webRoot, "index.html"))) {
    console.log(`Building the app for the web into ${folder}/ …`);
    exportWeb(repoRoot, folder, TREE_SHAKING_ENV);
    rebuilt = true;
  }
  return webRoot;
}

// One fresh build serves every bench of a run.
let rebuilt = false;

// Plain .js files: the project's type check and lint leave the ignored dist-* folders alone.
const BLANK_APP_FILES: Record<string, string> = {
  "package.json": JSON.stringify(
    { name: "bench-blank-expo-router-app", private: true, main: "expo-router/entry" },
    null,
    2,
  ),
  "app.json": JSON.stringify(
    {
      expo: {
        name: "Blank",
        slug: "bench-blank",
        scheme: "blank",
        web: { bundler: "metro", output: "single" },
        plugins: ["expo-router"],
      },
    },
    null,
    2,
  ),
  "babel.config.js": `module.exports = function (api) {
  api.cache(true);
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
  };
};
`,
  // The packages live in the project's node_modules, one folder up.
  "metro.config.js": `const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const modules = path.resolve(__dirname, "..", "node_modules");
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = withNativeWind(config, { input: "./global.css" });
`,
  "tailwind.config.js": `module.exports = {
  content: ["./app/**/*.js"],
  presets: [require("nativewind/preset")],
};
`,
  "global.css": "@tailwind base;\n@tailwind components;\n@tailwind utilities;\n",
  "app/_layout.js": `import "../global.css";
import { Stack } from "expo-router";

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  "app/index.js": `import { Text, View } from "react-native";

export default function Home() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="home-header" className="text-2xl font-bold text-slate-900">
        Home
      </Text>
    </View>
  );
}
`,
};

/**
 * A blank Expo Router + NativeWind app written into dist-bench-blank/ and built for the web
 * there; built again only when its files or the installed expo change.
 */
export function blankWebBuild(): string {
  const projectRoot = path.join(repoRoot, "dist-bench-blank");
  const webRoot = path.join(projectRoot, "dist");
  const expoVersion = JSON.parse(
    readFileSync(path.join(repoRoot, "node_modules", "expo", "package.json"), "utf8"),
  ).version as string;
  const stamp = createHash("sha256")
    .update(expoVersion)
    .update(JSON.stringify(BLANK_APP_FILES))
    .digest("hex");
  const stampFile = path.join(projectRoot, ".built");
  const built =
    existsSync(path.join(webRoot, "index.html")) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, "utf8") === stamp;
  if (!built) {
    console.log("Building a blank Expo Router app for the web into dist-bench-blank/ …");
    for (const [name, text] of Object.entries(BLANK_APP_FILES)) {
      const file = path.join(projectRoot, name);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
    exportWeb(projectRoot, "dist");
    writeFileSync(stampFile, stamp);
  }
  return webRoot;
}
