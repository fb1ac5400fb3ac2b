// Before the browser tests: the web export dev-service serves, built when it is missing or was
// built for another service; an export older than the sources is tested as it is, with a note
// (E2E_REBUILD=1, `npm run e2e -- --rebuild`, builds it anew).
import { ensureWebExport, staleReason } from "./web-build.mjs";

export default async function globalSetup() {
  const reason = staleReason();
  if (process.env.E2E_REBUILD === "1" || (reason && reason !== "sources changed since the last export")) {
    await ensureWebExport({ force: true });
  } else if (reason) {
    process.stderr.write(`Note: ${reason}; testing the existing export (pass --rebuild to build it anew).\n`);
  }
}
