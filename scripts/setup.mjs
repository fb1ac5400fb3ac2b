// The set-up before the suite, for shell scripts: `node scripts/setup.mjs [--chromium]`.
// Installs the dependencies when needed (and Chromium with its CJK and emoji fonts with --chromium);
// exits 1 with the reason otherwise.
import { parseArgs } from "node:util";
import { ensureChromium, ensureDependencies, ensureFonts } from "./lib/ensure-install.mjs";

const { values } = parseArgs({ options: { chromium: { type: "boolean", default: false } } });

try {
  await ensureDependencies();
  if (values.chromium) {
    await ensureChromium();
    await ensureFonts();
  }
} catch (err) {
  process.stderr.write(`\n${err.message}\n`);
  process.exit(1);
}
