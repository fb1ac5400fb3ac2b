import assert from "node:assert/strict";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { testService } from "../test-service";

// Every picture address the demo data holds or its routes write, and every one the app names itself, answers with a
// picture, directly and through the image optimiser. Two photos are gone on purpose: the lists
// show what they do when a stored photo no longer loads.
const GONE_ON_PURPOSE = new Set(["/demo/removed-review-photo.png", "/uploads/missing-photo.jpg"]);
const PICTURE = /^\/[^\s?#"']+\.(png|jpe?g|webp|gif)$/i;
const ROOT = join(import.meta.dirname, "../../..");

function picturesIn(value: unknown, found: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (typeof value === "string") {
    if (PICTURE.test(value)) found.add(value);
  } else if (value && typeof value === "object" && !seen.has(value)) {
    seen.add(value);
    const items = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
    for (const item of items) picturesIn(item, found, seen);
  }
  return found;
}

/** Picture addresses written in the files under `dirs` (tests and route paths left out). */
function picturesNamedIn(dirs: string[]): Set<string> {
  const found = new Set<string>();
  for (const dir of dirs) {
    for (const file of readdirSync(join(ROOT, dir), { recursive: true }) as string[]) {
      if (!/\.tsx?$/.test(file) || /(__tests__|\.test\.)/.test(file)) continue;
      for (const [, path] of readFileSync(join(ROOT, dir, file), "utf8").matchAll(/(?<!\.get\()["'`](\/[^"'`\s$]+\.(?:png|jpe?g|webp))["'`]/g))
        found.add(path!);
    }
  }
  return found;
}

describe("the demo pictures", () => {
  const { app, state } = testService();
  const inData = picturesIn(state, new Set());
  const named = picturesNamedIn(["features", "core", "ui"]);
  // The replies that routes build at request time (the homes' rows, the prompts) name theirs in code.
  const inRoutes = picturesNamedIn(["dev-service/domains"]);

  it("are found in the data and the app", () => {
    // A walk that found nothing would pass every check below.
    assert.ok(inData.size >= 8, [...inData].join(", "));
    assert.ok(named.has("/host-guide/example-yeonhui-1.jpg"), [...named].join(", "));
    assert.ok(inRoutes.has("/demo/guest-emily.png"), [...inRoutes].join(", "));
  });

  for (const path of [...new Set([...inData, ...named, ...inRoutes])].sort()) {
    it(`${path} ${GONE_ON_PURPOSE.has(path) ? "is gone on purpose" : "answers with a picture"}`, async () => {
      for (const address of [path, `/_next/image?url=${encodeURIComponent(path)}&w=256&q=75`]) {
        const res = await app.request(address);
        if (GONE_ON_PURPOSE.has(path)) {
          assert.equal(res.status, 404, address);
          continue;
        }
        assert.equal(res.status, 200, address);
        assert.match(res.headers.get("content-type") ?? "", /^image\/|^application\/pdf/, address);
      }
    });
  }
});
