/*
 * Checks the demo hosts' picture addresses against the image folder on disk; a missing file fails
 * with its address as the message, which tells which host to look at.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { DEMO_HOSTS } from "../fixtures/hosts";

const IMAGES = join(import.meta.dirname, "../../../shared/images");
/**
 * "/demo/a.jpg" becomes "a.jpg" under IMAGES, as the prefix belongs to the address and not to the
 * folder.
 */
const file = (address: string) => join(IMAGES, address.replace(/^\/demo\//, ""));

describe("demo pictures", () => {
  it("every host photo and cover is a picture on disk, and no two hosts share a portrait", () => {
    const photos = DEMO_HOSTS.flatMap((h) => [h.photo, h.coverPhoto]).filter((a): a is string => !!a);
    for (const address of photos) assert.ok(existsSync(file(address)), address);
    const portraits = DEMO_HOSTS.map((h) => h.photo).filter(Boolean);
    assert.equal(new Set(portraits).size, portraits.length);
  });
});
