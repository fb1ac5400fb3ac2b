// Records which tags are kept awake, for tests to read.
import type { KeepAwakeFacility } from "./types";

export const fakeKeepAwake = { held: [] as string[] };

const facility = {
  keepAwake(tag: string) {
    fakeKeepAwake.held.push(tag);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      fakeKeepAwake.held.splice(fakeKeepAwake.held.indexOf(tag), 1);
    };
  },
} satisfies KeepAwakeFacility;

export const { keepAwake } = facility;
