import { prefixedLocalStore } from "@/platform/browser-storage";
import type { SecureStore } from "./types";

// TEST-BUILD FALLBACK: the browser has no secure enclave, so the web build (used only for tests and
// demos against the local stand-in service) keeps session texts in localStorage. Phone builds use
// the OS keystore (index.ts) and never load this file.
const store = prefixedLocalStore("securefallback:") satisfies SecureStore;

export const { getItem, setItem, deleteItem, readNow } = store;
