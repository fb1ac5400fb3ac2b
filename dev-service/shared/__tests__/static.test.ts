/*
 * Checks the three decisions behind serving an export: whether a file's name allows lasting
 * caching, which encoding a browser gets, and which page file answers a path. Each table row
 * becomes its own test, so a failure names its input.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, it } from "node:test";
import { isHashed, pageFor, pickEncoding } from "../static";

describe("isHashed", () => {
  const cases: [string, boolean][] = [
    ["/_expo/static/js/web/entry-ee9b9455d137b3d9a8a73d5ede059386.js", true],
    ["/assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf", true],
    ["/assets/node_modules/expo-router/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png", true],
    ["/assets/logo.png", false],
    ["/assets/logo.51b6ad87.png", false],
    ["/index.html", false],
    ["/metadata.json", false],
  ];
  for (const [path, hashed] of cases) {
    it(`${path} is ${hashed ? "" : "not "}immutable`, () => assert.equal(isHashed(path), hashed));
  }
});

describe("pickEncoding", () => {
  // A weight of zero rules an encoding out: "br;q=0, gzip;q=0.5" leaves gzip. A bare "*" gets br,
  // and no header means no compression.
  const cases: [string | undefined, "br" | "gzip" | null][] = [
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", null],
    ["gzip;q=0", null],
    [undefined, null],
  ];
  for (const [accept, encoding] of cases) {
    it(`${accept ?? "no header"} gets ${encoding ?? "no encoding"}`, () => assert.equal(pickEncoding(accept), encoding));
  }
});

describe("pageFor", () => {
  // The file names the export writes for routes, groups and dynamic segments.
  const root = mkdtempSync(join(tmpdir(), "pages-"));
  const pages = [
    "index.html",
    "login.html",
    "(tabs)/index.html",
    "(tabs)/discover.html",
    "chat.html",
    "chat/[threadId].html",
    "chat/[threadId]/course.html",
    "me/notices/index.html",
    "me/notices/[id].html",
    "me/settings.html",
    "vemo/[id].html",
    "guide/[...rest].html",
  ];
  for (const page of pages) {
    // Nested routes need their folders first; recursive also accepts a folder that an earlier page
    // already made.
    mkdirSync(join(root, dirname(page)), { recursive: true });
    writeFileSync(join(root, page), page);
  }

  // Literal names win over dynamic ones, and a folder's own path finds its index.html. A
  // [threadId] takes one segment, [...rest] takes several. Null covers unknown paths,
  // "/me/../login" although login.html exists, and an escape that cannot be decoded.
  const cases: [string, string | null][] = [
    ["/", "/index.html"],
    ["/login", "/login.html"],
    ["/login/", "/login.html"],
    ["/(tabs)", "/(tabs)/index.html"],
    ["/(tabs)/discover", "/(tabs)/discover.html"],
    ["/chat", "/chat.html"],
    ["/chat/t-1", "/chat/[threadId].html"],
    ["/chat/t%201", "/chat/[threadId].html"],
    ["/chat/t-1/course", "/chat/[threadId]/course.html"],
    ["/me/notices", "/me/notices/index.html"],
    ["/me/notices/7", "/me/notices/[id].html"],
    ["/me/settings", "/me/settings.html"],
    ["/vemo/abc", "/vemo/[id].html"],
    ["/guide/a/b", "/guide/[...rest].html"],
    ["/nowhere", null],
    ["/chat/t-1/elsewhere", null],
    ["/me/../login", null],
    ["/%E0%A4%A", null],
  ];
  for (const [path, page] of cases) {
    it(`${path} is ${page ?? "no page"}`, async () => assert.equal(await pageFor(root, path), page));
  }
});
