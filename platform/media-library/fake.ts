// Jest stand-in: saves succeed unless a test says otherwise (all fail, some addresses fail, the
// permission is refused or the platform cannot save); every address asked for is recorded.
import type { MediaLibraryFacility, SaveOutcome, SaveTarget } from "./types";

type FakeState = {
  /** Where saves go; null: this platform cannot save. */
  target: SaveTarget | null;
  permission: boolean;
  /** Every save fails (the gallery refuses). */
  failAll: boolean;
  /** These addresses fail; the others are saved. */
  failing: Set<string>;
  asked: string[][];
  saved: string[];
};

function initial(): FakeState {
  return { target: "gallery", permission: true, failAll: false, failing: new Set(), asked: [], saved: [] };
}

export const fakeMediaLibrary: FakeState = initial();

export function resetFakeMediaLibrary(): void {
  Object.assign(fakeMediaLibrary, initial());
}

const mediaLibrary = {
  saveTarget: () => fakeMediaLibrary.target,
  async savePhotos(urls): Promise<SaveOutcome> {
    fakeMediaLibrary.asked.push([...urls]);
    if (!fakeMediaLibrary.target) return { kind: "unavailable" };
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

export const { saveTarget, savePhotos } = mediaLibrary;
export type { SaveOutcome, SaveTarget } from "./types";
