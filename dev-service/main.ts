// dev-service: the local stand-in of the marketplace service.
// Usage: tsx dev-service/main.ts [--port 8787] [--static dist] [--test] [--token-ttl 900] [--verbose]
import { parseArgs } from "node:util";
import { startService } from "./server";

/**
 * Command-line flags win over the environment, which just supplies the defaults for port and test
 * mode.
 */
const { values } = parseArgs({
  options: {
    port: { type: "string", default: process.env.PORT ?? "8787" },
    static: { type: "string" },
    test: { type: "boolean", default: process.env.DEV_SERVICE_TEST === "1" },
    "token-ttl": { type: "string" },
    verbose: { type: "boolean", default: false },
  },
});

/**
 * An absent option stays undefined, so the caller can tell it from a given number. Zero passes; a
 * negative or non-numeric value ends the process with status 2.
 */
function positive(value: string | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) {
    process.stderr.write(`dev-service: --${name} must be a number\n`);
    process.exit(2);
  }
  return n;
}

/**
 * The assertion holds because the port option has a default and so is not undefined here.
 */
const port = positive(values.port, "port")!;
const ttlSeconds = positive(values["token-ttl"], "token-ttl");

const service = await startService(port, {
  testMode: values.test,
  staticDir: values.static ?? null,
  verbose: values.verbose,
  ...(ttlSeconds ? { accessTokenTtlMs: ttlSeconds * 1000 } : {}),
}).catch((err: NodeJS.ErrnoException) => {
  // A busy port gets a hint naming the option to change; other start-up errors show their own
  // message. Both exit with status 1.
  const hint = err.code === "EADDRINUSE" ? `port ${port} is in use; pick another with --port` : err.message;
  process.stderr.write(`dev-service: ${hint}\n`);
  process.exit(1);
});

// One machine-readable line first: the test runner waits for it.
process.stdout.write(`dev-service listening on ${service.url}${values.test ? " (test mode)" : ""}\n`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // Exits once closing has settled, even if it failed, so a signal still ends the process.
    service.close().finally(() => process.exit(0));
  });
}
