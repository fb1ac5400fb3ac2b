// npm start: installs the dependencies and builds the web export when missing or stale, then
// serves it with dev-service and its demo data. Usage: npm start [-- --help]
import { spawn } from "node:child_process";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { ROOT, ensureDependencies } from "./lib/ensure-install.mjs";
import { DEMO_ACCOUNTS } from "../e2e/lib/app.mjs";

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
// parseArgs throws on an unknown option or a missing value; that ends here with the usage text and
// exit code 2, apart from the 1 used for failed installs and builds.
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
// Comes before the install and build, so --help works on a fresh clone and changes nothing.
if (values.help) {
  process.stdout.write(USAGE);
  process.exit(0);
}

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// [who, e-mail, password]; an account made by a social sign-up has no password.
const SIGN_INS = Object.values(DEMO_ACCOUNTS).map(({ password, socialProviders, user }) => [
  password === null
    ? `${capitalised(user.role)} (${socialProviders.map(capitalised).join(", ")} sign-up, no password)`
    : capitalised(user.role),
  user.email,
  password ?? "—",
]);

try {
  await ensureDependencies();
} catch (err) {
  process.stderr.write(`\n${err.message}\n`);
  process.exit(1);
}

// Loaded only now: the build helpers may need what the step above installed.
const { ensureWebExport } = await import("../e2e/lib/web-build.mjs");
try {
  // `force` carries --rebuild; without it the helper decides whether the existing export will do.
  await ensureWebExport({ force: values.rebuild });
} catch (err) {
  process.stderr.write(`\nThe web export failed (${err.message.split("\n")[0]}); see the output above.\n`);
  process.exit(1);
}

/**
 * Uses the same Node binary as this script, with tsx loaded so it can run the TypeScript entry.
 * `cwd` makes the relative entry path work from any folder. Only stdout is piped, because the
 * address is read from it below.
 */
const child = spawn(
  process.execPath,
  [
    "--import",
    "tsx",
    "dev-service/main.ts",
    "--port",
    values.port,
    "--static",
    join(ROOT, "dist"),
    ...(values.test ? ["--test"] : []),
  ],
  { cwd: ROOT, stdio: ["inherit", "pipe", "inherit"] },
);

child.stdout.on("data", (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  // The sign-in table depends on this wording in the service's output; if the service announces
  // its address differently, the table isn't printed.
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (!match) return;
  // The longest label sets the first column's width, so the e-mails line up under each other.
  const width = Math.max(...SIGN_INS.map(([role]) => role.length));
  process.stdout.write(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n\nDemo accounts:\n`);
  for (const [role, email, password] of SIGN_INS) {
    process.stdout.write(`  ${role.padEnd(width)}  ${email.padEnd(22)}  ${password}\n`);
  }
  process.stdout.write("\nStop with Ctrl+C.\n");
});

// Having a handler stops Node from ending at once on the signal; it is passed to the child, and
// this process ends when the child does.
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
// `code` is null when a signal ended the child, and the exit code is then 0; otherwise the child's
// own code is passed on.
child.on("exit", (code) => process.exit(code ?? 0));
