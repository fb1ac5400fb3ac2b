/*
 * Narrows expo-updates to the few values callers need: a check gives availability and a manifest
 * or null, a fetch gives newness, and failures reject to the caller.
 */
import * as Updates from "expo-updates";
import type { UpdatesFacility } from "./types";

const updates = {
  isEnabled: () => Updates.isEnabled,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifest: result.manifest ?? null };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  reload: () => Updates.reloadAsync(),
} satisfies UpdatesFacility;

export const { isEnabled, checkForUpdate, fetchUpdate, reload }: UpdatesFacility = updates;
