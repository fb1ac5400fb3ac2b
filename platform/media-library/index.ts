// The phone: asks for write access to the gallery, downloads each picture into the cache and adds
// it to the gallery; only pictures that arrived there are counted.
import { Platform } from "react-native";
import { File, Paths } from "expo-file-system";
import { Asset, requestPermissionsAsync } from "expo-media-library";
import type { MediaLibraryFacility, SaveOutcome } from "./types";

const EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif)$/i;

/** A cache file name with an image extension (the gallery needs one). */
function cacheNameFor(url: string, index: number): string {
  const path = url.split(/[?#]/)[0] ?? "";
  const ext = EXTENSION.exec(path)?.[1]?.toLowerCase() ?? "jpg";
  return `chat-photo-${Date.now()}-${index}.${ext}`;
}

// The phone's file record; the web check reads this file against the web typings, which lack these.
type CacheFile = { uri: string; exists: boolean; delete(): void };

async function saveOne(url: string, index: number): Promise<boolean> {
  const file = new File(Paths.cache, cacheNameFor(url, index));
  const target = file as unknown as CacheFile;
  try {
    const downloaded = (await File.downloadFileAsync(url, file, { idempotent: true })) as unknown as CacheFile;
    await Asset.create(downloaded.uri);
    return true;
  } catch {
    return false;
  } finally {
    try {
      if (target.exists) target.delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
}

const mediaLibrary = {
  saveTarget: () => (Platform.OS === "android" || Platform.OS === "ios" ? "gallery" : null),
  async savePhotos(urls): Promise<SaveOutcome> {
    if (!mediaLibrary.saveTarget()) return { kind: "unavailable" };
    let granted = false;
    try {
      granted = (await requestPermissionsAsync(true, ["photo"])).granted;
    } catch {
      granted = false;
    }
    if (!granted) return { kind: "denied" };
    let count = 0;
    for (const [index, url] of urls.entries()) if (await saveOne(url, index)) count += 1;
    return { kind: "saved", count };
  },
} satisfies MediaLibraryFacility;

export const { saveTarget, savePhotos } = mediaLibrary;
export type { SaveOutcome, SaveTarget } from "./types";
