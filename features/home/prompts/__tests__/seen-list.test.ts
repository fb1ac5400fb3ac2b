/*
 * Checks that ids added to a stored JSON list survive overlapping writes, failed writes and
 * unreadable contents. The slow store makes a read and the write after it span several event loop
 * turns, which gives concurrent appends a chance to overwrite each other. Results are read from
 * the map behind the store, not through the code under test.
 */
import { appendToIdList, readIdList, type TextStore } from "../seen-list";

/** A store whose reads and writes each take a turn of the event loop, so unserialised writes would race. */
function slowStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store: TextStore = {
    async getItem(key) {
      await tick();
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await tick();
      data.set(key, value);
    },
  };
  return { store, data };
}

it("two writes started at once both stay", async () => {
  const { store, data } = slowStore();
  // All three start before any has finished. Run in turn they give ["a"], then ["a","b"], and the
  // second "a" adds nothing; unserialised, each could read an empty list and the last write would
  // win.
  await Promise.all([appendToIdList(store, "k", "a"), appendToIdList(store, "k", "b"), appendToIdList(store, "k", "a")]);
  expect(JSON.parse(data.get("k")!)).toEqual(["a", "b"]);
});

it("a failed write does not stop the next one of that key", async () => {
  const { store, data } = slowStore();
  // Reads work as usual and the first setItem rejects, so the append fails at its write.
  const failing: TextStore = { getItem: store.getItem, setItem: jest.fn().mockRejectedValueOnce(new Error("full")) };
  await expect(appendToIdList(failing, "k", "a")).rejects.toThrow("full");
  await appendToIdList(store, "k", "b");
  expect(JSON.parse(data.get("k")!)).toEqual(["b"]);
});

it.each([
  ["absent", undefined, []],
  ["a list", '["a",1,"b"]', ["a", "b"]],
])("reading %s gives its ids", async (_name, stored, ids) => {
  const { store } = slowStore(stored === undefined ? {} : { k: stored });
  await expect(readIdList(store, "k")).resolves.toEqual(ids);
});

// A reader gets a rejection, not an empty list, so damaged contents can be told from an absent
// key. An append replaces them.
it.each([
  ["not JSON", "{"],
  ["not a list", '{"a":1}'],
])("reading %s rejects, and a write over it starts afresh", async (_name, stored) => {
  const { store, data } = slowStore({ k: stored });
  await expect(readIdList(store, "k")).rejects.toThrow();
  await appendToIdList(store, "k", "x");
  expect(JSON.parse(data.get("k")!)).toEqual(["x"]);
});

it("drops the ids that keep refuses, even when the new id is already there", async () => {
  const { store, data } = slowStore({ k: '["old","a"]' });
  // "a" adds nothing new, yet "old" must still go, so pruning cannot depend on an id being added.
  await appendToIdList(store, "k", "a", (id) => id !== "old");
  expect(JSON.parse(data.get("k")!)).toEqual(["a"]);
});
