// Compares two folders of screenshots pixel by pixel, decoding the PNGs in Chromium's canvas.
import { Buffer } from "node:buffer";
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { launchChromium } from "../../e2e/lib/browser.mjs";

// Per channel: below this, a pixel counts as the same (colour rounding, not a change).
const TOLERANCE = 8;

const pngs = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith(".png")));
/**
 * The page cannot read local files, so each screenshot travels inside the argument. A data URL
 * also leaves the canvas readable, which getImageData and toDataURL depend on.
 */
const dataUrl = (path) => `data:image/png;base64,${readFileSync(path).toString("base64")}`;

/**
 * Resolves to true only when every name is in both folders and no pixel differs. Two folders
 * without PNGs also give true. Without `out` no diff images are made.
 */
export async function compare({ before, after, out = null }) {
  const [a, b] = [pngs(before), pngs(after)];
  // The union of both sides, so a screen found in just one folder still gets its row.
  const names = [...new Set([...a, ...b])].sort();
  if (out) mkdirSync(resolve(out), { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage();
  const rows = [];
  try {
    for (const name of names) {
      if (!a.has(name) || !b.has(name)) {
        // The name came from at least one folder, so if `before` has it, `after` is the one
        // lacking it.
        rows.push({ name, missing: a.has(name) ? "after" : "before" });
        continue;
      }
      const result = await page.evaluate(diffInPage, {
        left: dataUrl(join(before, name)),
        right: dataUrl(join(after, name)),
        tolerance: TOLERANCE,
        wantImage: Boolean(out),
      });
      // The image is null for screens without a difference, so `out` gets files for changed
      // screens only. The part before the comma is the data URL's header, not image data.
      if (result.image) writeFileSync(join(out, name), Buffer.from(result.image.split(",")[1], "base64"));
      rows.push({ name, differing: result.differing, total: result.total, sizes: result.sizes });
    }
  } finally {
    await browser.close();
  }
  printTable(rows);
  return rows.every((r) => !r.missing && r.differing === 0);
}

// Runs in the page: differing pixels, and when asked a diff image (red over a faded copy).
async function diffInPage({ left, right, tolerance, wantImage }) {
  const load = (src) =>
    new Promise((done, fail) => {
      const img = new Image();
      img.onload = () => done(img);
      img.onerror = () => fail(new Error("not a PNG"));
      img.src = src;
    });
  const [one, two] = await Promise.all([load(left), load(right)]);
  // Both images are drawn at the top left of a canvas as large as the larger width and height, so
  // one index means the same position in both. What a smaller image leaves uncovered stays
  // transparent and differs from opaque pixels by its alpha: 100x200 against 100x210 gives at
  // least 1000 differing pixels.
  const width = Math.max(one.width, two.width);
  const height = Math.max(one.height, two.height);
  const pixels = (img) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, width, height);
  };
  const [p, q] = [pixels(one), pixels(two)];
  const out = new ImageData(width, height);
  let differing = 0;
  for (let i = 0; i < p.data.length; i += 4) {
    let differs = false;
    // One channel is enough, alpha included. With a tolerance of 8, a gap of 8 still counts as the
    // same and 9 does not.
    for (let c = 0; c < 4; c++) if (Math.abs(p.data[i + c] - q.data[i + c]) > tolerance) differs = true;
    if (differs) {
      differing += 1;
      out.data.set([255, 0, 0, 255], i);
    } else {
      const grey = (p.data[i] + p.data[i + 1] + p.data[i + 2]) / 3;
      // Keeps a quarter of the contrast: black becomes about 191 and white stays 255, so the red
      // stands out.
      const faded = 255 - (255 - grey) * 0.25;
      out.data.set([faded, faded, faded, 255], i);
    }
  }
  const sizes =
    one.width === two.width && one.height === two.height ? null : `${one.width}x${one.height} vs ${two.width}x${two.height}`;
  let image = null;
  if (wantImage && differing > 0) {
    // A canvas element this time, since OffscreenCanvas has no toDataURL.
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d").putImageData(out, 0, 0);
    image = canvas.toDataURL("image/png");
  }
  return { differing, total: width * height, sizes, image };
}

function printTable(rows) {
  // At least as wide as the heading "screen"; the 4 taken off is the ".png" that the rows drop.
  const width = Math.max(6, ...rows.map((r) => r.name.length - 4));
  const line = (a, b, c) => `${a.padEnd(width)}  ${b.padStart(10)}  ${c.padStart(8)}`;
  const lines = [line("screen", "pixels", "% frame")];
  let pixels = 0;
  let frames = 0;
  let differ = 0;
  for (const r of rows) {
    const screen = r.name.replace(/\.png$/, "");
    if (r.missing) {
      lines.push(line(screen, `missing ${r.missing}`, ""));
      continue;
    }
    // Screens missing on one side never get here, so the total percentage covers compared pairs
    // only.
    pixels += r.differing;
    frames += r.total;
    if (r.differing > 0) differ += 1;
    const note = r.sizes ? `  (sizes ${r.sizes})` : "";
    lines.push(line(screen, String(r.differing), ((100 * r.differing) / r.total).toFixed(3)) + note);
  }
  const missing = rows.filter((r) => r.missing).length;
  // With no pair compared, `frames` is 0 and the division would print NaN.
  lines.push(line("total", String(pixels), frames ? ((100 * pixels) / frames).toFixed(3) : "0"));
  lines.push(`${rows.length} screens, ${differ} differ, ${missing} missing on one side`);
  process.stdout.write(`${lines.join("\n")}\n`);
}
