/** The part's file name: the last segment of the local address, never the picker's own name. */
export function partName(uri: string): string {
  const path = uri.split("?")[0];
  const last = path.slice(path.lastIndexOf("/") + 1);
  return last && /^[\w.-]+$/.test(last) ? last : "upload.jpg";
}

/** Reads a local file's size through the platform's own fetch of local addresses. */
export async function sizeByFetch(uri: string): Promise<number | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    return typeof blob.size === "number" ? blob.size : null;
  } catch {
    return null;
  }
}
