import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { appFonts } from "../fonts";

const srcRoot = path.resolve(__dirname, "..", "..", "..");
// Faces the platform supplies; everything else has to be loaded before it is drawn.
const PLATFORM_FACES = new Set(["System", "monospace", "serif", "sans-serif"]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "__tests__" ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("app fonts", () => {
  it("loads every face a style names, so none falls back to the browser's face", () => {
    const named = new Map<string, string>();
    for (const file of sourceFiles(srcRoot)) {
      const text = readFileSync(file, "utf8");
      for (const match of text.matchAll(/fontFamily\s*[:=]\s*\{?\s*["']([^"']+)["']/g)) {
        named.set(match[1]!, path.relative(srcRoot, file));
      }
    }
    const missing = [...named]
      .filter(([face]) => !PLATFORM_FACES.has(face) && !(face in appFonts))
      .map(([face, file]) => `${face} (${file})`);

    expect(named.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
