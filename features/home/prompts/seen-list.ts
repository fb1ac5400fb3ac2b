// Read-extend-write lists of ids on the device (seen popups, dismissed prompts). Every read and
// write of one key runs after the previous one of that key has finished, so writes started in
// quick succession are applied in order and none overwrites another.
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const chains = new Map<string, Promise<unknown>>();

function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (chains.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(key, settled);
  // Forget a finished chain so the map does not hold every key for good.
  void settled.then(() => {
    if (chains.get(key) === settled) chains.delete(key);
  });
  return run;
}

function parseIds(text: string | null): string[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error("NOT_A_LIST");
  return value.filter((id): id is string => typeof id === "string");
}

/** The stored ids; absent is empty, a failed read or an unreadable value rejects. */
export function readIdList(store: TextStore, key: string): Promise<string[]> {
  return serial(key, async () => parseIds(await store.getItem(key)));
}

/**
 * Appends `id` when it is missing, keeping only the ids `keep` accepts. An unreadable list starts
 * afresh; a failed read or write rejects and stores nothing.
 */
export function appendToIdList(
  store: TextStore,
  key: string,
  id: string,
  keep: (id: string) => boolean = () => true,
): Promise<void> {
  return serial(key, async () => {
    const text = await store.getItem(key);
    let ids: string[];
    try {
      ids = parseIds(text);
    } catch {
      ids = [];
    }
    const kept = ids.filter(keep);
    if (kept.length === ids.length && ids.includes(id)) return;
    await store.setItem(key, JSON.stringify(kept.includes(id) ? kept : [...kept, id]));
  });
}
