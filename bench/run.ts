// `npm run bench`: the start-up, odds-table (a feature and a future race) and race-list
// benches in turn, then one table of their figures. Each bench also runs on its own:
// `node --import tsx bench/<name>.ts`.
import { runOddsTable } from "./odds-table";
import { runRaceList } from "./race-list";
import { printTable, type Figure } from "./support/report";
import { runStartup } from "./startup";

async function main() {
  const figures: Figure[] = [];
  for (const [name, run] of [
    ["start-up", runStartup],
    ["odds table", runOddsTable],
    ["race list", runRaceList],
  ] as const) {
    console.log(`Running the ${name} bench …`);
    figures.push(...(await run()));
  }
  console.log("");
  printTable(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
