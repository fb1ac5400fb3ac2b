// The web: each picture is fetched and handed to the browser as a file download. A picture the
// page may not read (another origin without CORS) cannot be downloaded and is not counted.
import type { MediaLibraryFacility, SaveOutcome } from "./types";

function fileNameFor(url: string, index: number, type: string): string {
  const last = (url.split(/[?#]/)[0] ?? "").split("/").pop() ?? "";
  if (/^[\w.-]+\.(jpe?g|png|gif|webp)$/i.test(last)) return last;
  const ext = type === "image/png" ? "png" : type === "image/webp" ? "webp" : type === "image/gif" ? "gif" : "jpg";
  return `photo-${index + 1}.${ext}`;
}

async function downloadOne(url: string, index: number): Promise<boolean> {
  try {
    const res = await fetch(url, { credentials: "omit" });
    if (!res.ok) return false;
    const blob = await res.blob();
    if (blob.size === 0) return false;
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement("a");
    anchor.href = href;
    anchor.download = fileNameFor(url, index, blob.type);
    anchor.rel = "noopener";
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the file once the click ran; the object address may go.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    return true;
  } catch {
    return false;
  }
}

const mediaLibrary = {
  saveTarget: () =>
    typeof document !== "undefined" && typeof fetch === "function" && typeof URL.createObjectURL === "function"
      ? "downloads"
      : null,
  async savePhotos(urls): Promise<SaveOutcome> {
    if (!mediaLibrary.saveTarget()) return { kind: "unavailable" };
    let count = 0;
    for (const [index, url] of urls.entries()) if (await downloadOne(url, index)) count += 1;
    return { kind: "saved", count };
  },
} satisfies MediaLibraryFacility;

export const { saveTarget, savePhotos } = mediaLibrary;
export type { SaveOutcome, SaveTarget } from "./types";
