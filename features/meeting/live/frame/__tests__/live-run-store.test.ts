/*
 * Covers the key list that the sign-out cleanup relies on: runs go in through writeRun, out
 * through removeAllRuns, and the in-memory store is then compared whole.
 */
import { peekMemoryStore, resetMemoryStore } from "@/platform/kv-store/fake";
import { setItem } from "@/platform/kv-store";
import { removeAllRuns, writeRun } from "../live-run-store";

beforeEach(() => resetMemoryStore());

it("removes every run written and leaves other keys", async () => {
  await setItem("vemo.other", "keep");
  await writeRun("vemo.live.b1", "{}");
  await writeRun("vemo.live.t.t2", "{}");
  await writeRun("vemo.live.ephemeral", "{}");
  await removeAllRuns();
  expect(peekMemoryStore()).toEqual({ "vemo.other": "keep" });
});

// The store also remembers listed keys in module memory; if that outlived the removal, the second
// write would skip the list and its run would stay behind.
it("lists a key again after a sign-out removed the list", async () => {
  await writeRun("vemo.live.b1", "{}");
  await removeAllRuns();
  await writeRun("vemo.live.b1", "{}");
  await removeAllRuns();
  expect(peekMemoryStore()).toEqual({});
});
