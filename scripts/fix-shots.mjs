// Phone-size screenshots of a set of look-and-feel scenes, to compare two builds by eye.
//
//   node scripts/fix-shots.mjs --out DIR [--dist DIR] [--only TEXT]
//     Serves the web export (default dist/, build it first) from dev-service in test mode and saves
//     DIR/<scene>.png for each scene below. A scene whose state a picture cannot show (a hidden
//     navigator, the browser history) prints what it measured into a strip at the top of the shot.
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { PHONE, launchChromium } from "../e2e/lib/browser.mjs";
import { ROOT } from "../e2e/lib/web-build.mjs";
import { controls, startDevService } from "../e2e/lib/service.mjs";
import { SCENES } from "./lib/fix-shots-scenes.mjs";

const { values } = parseArgs({ options: { out: { type: "string" }, dist: { type: "string" }, only: { type: "string" } } });
if (!values.out) {
  process.stderr.write("usage: node scripts/fix-shots.mjs --out DIR [--dist DIR] [--only TEXT]\n");
  process.exit(2);
}

const outDir = resolve(values.out);
mkdirSync(outDir, { recursive: true });
const app = await startDevService({ staticDir: resolve(ROOT, values.dist ?? "dist") });
const service = controls(app.url);
const browser = await launchChromium();
const failed = [];
try {
  for (const [name, scene] of Object.entries(SCENES)) {
    if (values.only && !name.includes(values.only)) continue;
    await service.reset();
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    try {
      const page = await context.newPage();
      const note = await scene({ page, service, baseUrl: app.url });
      if (note) await stamp(page, note);
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(outDir, `${name}.png`), caret: "hide" });
      process.stdout.write(`  ${name}.png${note ? `  (${note})` : ""}\n`);
    } catch (error) {
      failed.push(name);
      await context.pages()[0]?.screenshot({ path: join(outDir, `${name}.failed.png`) }).catch(() => {});
      process.stdout.write(`  ${name} FAILED: ${String(error.message).split("\n")[0]}\n`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await app.stop();
}
process.exit(failed.length ? 1 : 0);

function stamp(page, text) {
  return page.evaluate((t) => {
    const strip = document.createElement("div");
    strip.textContent = t;
    strip.style.cssText =
      "position:fixed;left:0;right:0;top:0;z-index:2147483647;background:#000;color:#ff0;font:12px monospace;padding:4px;pointer-events:none";
    document.body.appendChild(strip);
  }, text);
}
