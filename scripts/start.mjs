// npm start: installs the dependencies and builds the web export when missing or stale, then
// serves it with dev-service and its demo data. Usage: npm start [-- --help]
import { spawn } from "node:child_process";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { ROOT, ensureDependencies } from "./lib/ensure-install.mjs";

const USAGE = `Usage: npm start [-- options]

Installs the dependencies when node_modules is missing or older than package-lock.json, builds the
web export when it is missing or stale, and serves it with the local stand-in service's demo data.

Options:
  --port <n>   port to serve on (default: $PORT, else 8787)
  --rebuild    build the web export anew even when it is current
  --test       start the service in test mode (its /__test/ controls, see dev-service/README.md)
  -h, --help   show this text
`;

let values;
try {
  ({ values } = parseArgs({
    options: {
      port: { type: "string", default: process.env.PORT ?? "8787" },
      rebuild: { type: "boolean", default: false },
      test: { type: "boolean", default: false },
      help: { type: "boolean", short: "h", default: false },
    },
  }));
} catch (err) {
  process.stderr.write(`${err.message}\n\n${USAGE}`);
  process.exit(2);
}
if (values.help) {
  process.stdout.write(USAGE);
  process.exit(0);
}

const DEMO_ACCOUNTS = [
  ["Guest", "guest@vemo.test", "guest-demo-2026"],
  ["Host", "host@vemo.test", "host-demo-2026"],
  ["Host (Kakao sign-up, no password)", "kakao-host@vemo.test", "—"],
];

try {
  await ensureDependencies();
} catch (err) {
  process.stderr.write(`\n${err.message}\n`);
  process.exit(1);
}

// Loaded only now: the build helpers may need what the step above installed.
const { ensureWebExport } = await import("./lib/web-build.mjs");
try {
  await ensureWebExport({ force: values.rebuild });
} catch (err) {
  process.stderr.write(`\nThe web export failed (${err.message.split("\n")[0]}); see the output above.\n`);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  ["--import", "tsx", "dev-service/main.ts", "--port", values.port, "--static", join(ROOT, "dist"), ...(values.test ? ["--test"] : [])],
  { cwd: ROOT, stdio: ["inherit", "pipe", "inherit"] },
);

child.stdout.on("data", (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (!match) return;
  const width = Math.max(...DEMO_ACCOUNTS.map(([role]) => role.length));
  process.stdout.write(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n\nDemo accounts:\n`);
  for (const [role, email, password] of DEMO_ACCOUNTS) {
    process.stdout.write(`  ${role.padEnd(width)}  ${email.padEnd(22)}  ${password}\n`);
  }
  process.stdout.write("\nStop with Ctrl+C.\n");
});

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code) => process.exit(code ?? 0));
