/*
 * Keeps text values in AsyncStorage, where they outlast an app restart; reading an unknown key
 * gives null.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KvStore } from "./types";

const store = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  deleteItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KvStore;

export const { getItem, setItem, deleteItem } = store;
