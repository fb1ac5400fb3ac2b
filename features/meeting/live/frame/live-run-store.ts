// Reads and writes of the stored runs. Every key written is listed, so sign-out can remove them all
// (the key-value store cannot list its keys).
import { deleteItem, getItem, setItem } from "@/platform/kv-store";
import { onSignOut } from "@/core/session/session";
import { LIVE_KEY_PREFIX } from "./live-tabs";

const INDEX_KEY = `${LIVE_KEY_PREFIX}keys`;
const listed = new Set<string>();
let indexWrite: Promise<void> = Promise.resolve();

async function readIndex(): Promise<string[]> {
  try {
    const raw = JSON.parse((await getItem(INDEX_KEY)) ?? "[]");
    return Array.isArray(raw) ? raw.filter((k): k is string => typeof k === "string") : [];
  } catch {
    return [];
  }
}

function listKey(key: string): Promise<void> {
  if (listed.has(key)) return indexWrite;
  listed.add(key);
  const step = indexWrite.then(async () => {
    const keys = await readIndex();
    if (!keys.includes(key)) await setItem(INDEX_KEY, JSON.stringify([...keys, key]));
  });
  indexWrite = step.catch(() => {
    listed.delete(key);
  });
  return indexWrite;
}

export function readRun(key: string): Promise<string | null> {
  return getItem(key);
}

export async function writeRun(key: string, text: string): Promise<void> {
  await listKey(key);
  await setItem(key, text);
}

/** Removes every stored run and the list of them. */
export async function removeAllRuns(): Promise<void> {
  await indexWrite;
  const keys = await readIndex();
  await Promise.all([...keys, `${LIVE_KEY_PREFIX}ephemeral`].map((k) => deleteItem(k).catch(() => {})));
  await deleteItem(INDEX_KEY);
  listed.clear();
}

let registered = false;

/** Called once by the root layout: a sign-out leaves no run of the last user on the device. */
export function registerLiveSignOutCleanup(): void {
  if (registered) return;
  registered = true;
  onSignOut(removeAllRuns);
}
