// npm start: builds the web export when missing or stale, then serves it with dev-service.
// Usage: npm start [-- --port 8787] [--rebuild]
import { spawn } from "node:child_process";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { DEMO_ACCOUNTS } from "../e2e/lib/app.mjs";
import { ROOT, ensureWebExport } from "../e2e/lib/web-build.mjs";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: process.env.PORT ?? "8787" },
    rebuild: { type: "boolean", default: false },
  },
});

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// [who, e-mail, password]; an account made by a social sign-up has no password.
const SIGN_INS = Object.values(DEMO_ACCOUNTS).map(({ password, socialProviders, user }) => [
  password === null ? `${capitalised(user.role)} (${socialProviders.map(capitalised).join(", ")} sign-up, no password)` : capitalised(user.role),
  user.email,
  password ?? "—",
]);

try {
  await ensureWebExport({ force: values.rebuild });
} catch (err) {
  process.stderr.write(`\nThe web export failed (${err.message.split("\n")[0]}); see the output above.\n`);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  ["--import", "tsx", "dev-service/main.ts", "--port", values.port, "--static", join(ROOT, "dist")],
  { cwd: ROOT, stdio: ["inherit", "pipe", "inherit"] },
);

child.stdout.on("data", (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (!match) return;
  const width = Math.max(...SIGN_INS.map(([role]) => role.length));
  process.stdout.write(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n\nDemo accounts:\n`);
  for (const [role, email, password] of SIGN_INS) {
    process.stdout.write(`  ${role.padEnd(width)}  ${email.padEnd(22)}  ${password}\n`);
  }
  process.stdout.write("\nStop with Ctrl+C.\n");
});

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code) => process.exit(code ?? 0));
