import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import type { KeepAwakeFacility } from "./types";

const facility = {
  keepAwake(tag: string) {
    // A device that refuses keeps its own sleep settings; the call goes on.
    activateKeepAwakeAsync(tag).catch(() => {});
    return () => {
      deactivateKeepAwake(tag).catch(() => {});
    };
  },
} satisfies KeepAwakeFacility;

export const { keepAwake } = facility;
