/*
 * Passes reads, writes and deletes to expo-secure-store; readNow answers undefined for every key,
 * so a caller has to await getItem to learn the stored text.
 */
import * as ExpoSecureStore from "expo-secure-store";
import type { SecureStore } from "./types";

const store = {
  getItem: (key: string) => ExpoSecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => ExpoSecureStore.deleteItemAsync(key),
  // The keystore answers only asynchronously without blocking the start.
  readNow: (_key: string) => undefined,
} satisfies SecureStore;

export const { getItem, setItem, deleteItem, readNow } = store;
