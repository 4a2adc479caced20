// Runs every check in order, prints each stage's result and fails when any stage fails.
import { spawnSync } from "node:child_process";

const stages = [
  ["typecheck (phone)", "npx tsc --noEmit -p tsconfig.json"],
  ["typecheck (web)", "npx tsc --noEmit -p tsconfig.web.json"],
  [
    "lint",
    "npx eslint . --concurrency auto --max-warnings 0 && npx depcruise src --output-type err",
  ],
  ["format", "npx prettier --check ."],
  ["jest", "npx jest --ci"],
  ["web build", "npm run build:web --silent"],
  ["browser tests", "node --import tsx --test e2e/*.test.ts"],
  ["phone bundle (Hermes)", "npm run build:android --silent"],
];

const only = process.argv.slice(2);
const results = [];
for (const [name, command] of stages) {
  if (only.length && !only.some((word) => name.startsWith(word))) continue;
  console.log(`\n▶ ${name}: ${command}`);
  const started = Date.now();
  const { status } = spawnSync(command, { stdio: "inherit", shell: true });
  results.push([name, status === 0, ((Date.now() - started) / 1000).toFixed(1)]);
}

console.log("\nSummary");
for (const [name, ok, seconds] of results) {
  console.log(`  ${ok ? "PASS" : "FAIL"}  ${name} (${seconds} s)`);
}
const failed = results.filter(([, ok]) => !ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
