// One command on a fresh machine: install what is missing, build the web app, serve it.
import { spawnSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";

function run(command) {
  const { status } = spawnSync(command, { stdio: "inherit", shell: true });
  if (status !== 0) process.exit(status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);

// A busy port is found before the build, not as a stack trace after it.
await new Promise((resolve) => {
  const probe = createServer();
  probe.once("error", (error) => {
    if (error.code !== "EADDRINUSE") throw error;
    console.error(
      `Port ${port} is already in use. Stop what runs there, or choose another port: PORT=${port + 1} npm run demo`,
    );
    process.exit(1);
  });
  probe.listen(port, "127.0.0.1", () => probe.close(resolve));
});

if (!existsSync("node_modules")) run("npm ci");
run("npm run build:web --silent");

const server = spawn(process.execPath, ["--import", "tsx", "sample-server/server.ts"], {
  stdio: "inherit",
  // The settings build:web builds with (package.json), so the page's security policy names
  // only the hosts the build uses.
  env: {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: "",
    EXPO_PUBLIC_MEDIA_URL: "/media",
    EXPO_PUBLIC_FLAG_SERVICE_URL: "/media/flags",
    PORT: String(port),
  },
});
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
