/*
 * Offers a browser store, created with the kv: prefix, under the same names.
 */
import { prefixedLocalStore } from "@/platform/browser-storage";
import type { KvStore } from "./types";

const store = prefixedLocalStore("kv:") satisfies KvStore;

export const { getItem, setItem, deleteItem } = store;
