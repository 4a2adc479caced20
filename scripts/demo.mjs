// One command on a fresh machine: install what is missing, build the web app, serve it.
import { spawnSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";

function run(command) {
  const { status } = spawnSync(command, { stdio: "inherit", shell: true });
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync("node_modules")) run("npm ci");
run("npm run build:web --silent");

const server = spawn(process.execPath, ["--import", "tsx", "sample-server/server.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: process.env.PORT ?? "8080" },
});
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
