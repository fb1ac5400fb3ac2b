/*
 * Runs two static file helpers, one for cache lifetime and one for compression, through tables of
 * inputs and expected answers.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { isHashed, pickEncoding } from "../static";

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

// Brotli is preferred over gzip whatever their order, "*" allows it, and q=0 rules an encoding
// out. A missing header means no compression.
describe("pickEncoding", () => {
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
