import type { UpdatesFacility } from "./types";

// The web build is always served fresh: there is nothing to update over the air.
const updates = {
  isEnabled: () => false,
  checkForUpdate: async () => ({ isAvailable: false, manifest: null }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {},
} satisfies UpdatesFacility;

export const { isEnabled, checkForUpdate, fetchUpdate, reload }: UpdatesFacility = updates;
