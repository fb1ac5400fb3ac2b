/** The part's file name: the last segment of the local address, never the picker's own name. */
export function partName(uri: string): string {
  const path = uri.split("?")[0];
  const last = path.slice(path.lastIndexOf("/") + 1);
  return last && /^[\w.-]+$/.test(last) ? last : "upload.jpg";
}

