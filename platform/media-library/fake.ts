// Jest stand-in: saves succeed unless a test says otherwise (all fail, some addresses fail, the
// permission is refused or the platform cannot save); every address asked for is recorded.
import type { MediaLibraryFacility, SaveOutcome } from "./types";

type FakeState = {
  available: boolean;
  permission: boolean;
  /** Every save fails (the gallery refuses). */
  failAll: boolean;
  /** These addresses fail; the others are saved. */
  failing: Set<string>;
  asked: string[][];
  saved: string[];
};

function initial(): FakeState {
  return { available: true, permission: true, failAll: false, failing: new Set(), asked: [], saved: [] };
}

export const fakeMediaLibrary: FakeState = initial();

export function resetFakeMediaLibrary(): void {
  Object.assign(fakeMediaLibrary, initial());
}

const mediaLibrary = {
  canSavePhotos: () => fakeMediaLibrary.available,
  async savePhotos(urls): Promise<SaveOutcome> {
    fakeMediaLibrary.asked.push([...urls]);
    if (!fakeMediaLibrary.available) return { kind: "unavailable" };
    if (!fakeMediaLibrary.permission) return { kind: "denied" };
    let count = 0;
    for (const url of urls) {
      if (fakeMediaLibrary.failAll || fakeMediaLibrary.failing.has(url)) continue;
      fakeMediaLibrary.saved.push(url);
      count += 1;
    }
    return { kind: "saved", count };
  },
} satisfies MediaLibraryFacility;

export const { canSavePhotos, savePhotos } = mediaLibrary;
export type { SaveOutcome } from "./types";
