// Writes the web build's font faces: the app's faces cut down to the Latin letters and the
// marks its text uses, since a first load downloads every face. Run again after adding a face
// to src/core/layout/fonts.ts: `node scripts/subset-web-fonts.mjs`.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

import subsetFont from "subset-font";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const faces = {
  Inter_400Regular: "@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf",
  Inter_600SemiBold: "@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf",
  BarlowCondensed_800ExtraBold:
    "@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf",
  Oswald_500Medium: "@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf",
};

// Basic Latin, Latin-1 and Latin Extended-A (names with accents), punctuation, currency,
// letter-like marks, arrows, the minus sign, shapes (▲ ▼) and ticks and crosses.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0x25a0, 0x25ff],
  [0x2713, 0x2715],
];
const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => from + at))
  .map((code) => String.fromCodePoint(code))
  .join("");

for (const [name, source] of Object.entries(faces)) {
  const full = await readFile(path.join(root, "node_modules", source));
  const cut = await subsetFont(full, text, { targetFormat: "truetype" });
  const target = path.join(root, "assets", "fonts", "web", `${name}.ttf`);
  await writeFile(target, cut);
  console.log(`${name}: ${full.length} -> ${cut.length} bytes`);
}
