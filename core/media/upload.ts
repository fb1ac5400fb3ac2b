import * as picker from "@/platform/image-picker";
import { API_BASE_URL } from "../config";
import { sendWithBearer } from "../service/bearer";
import { objectOf, readBody } from "../service/reply";
import { holdUpdateRestart } from "../device/updates";
import { UploadCancelledError, UploadError } from "./upload-errors";
import { pickImages, reencode, type PickImagesOptions, type PickedAsset } from "./upload-pick";

export { UploadCancelledError, UploadError } from "./upload-errors";
export { pickImages, type PickImagesOptions, type PickedAsset } from "./upload-pick";

/** Largest file the upload sends (10 MiB), the service's own limit. */
export const MAX_UPLOAD_BYTES = 10485760;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function send(asset: PickedAsset, token: string | null): Promise<Response> {
  const form = new FormData();
  await picker.appendFile(form, "file", { uri: asset.uri, mimeType: asset.mimeType });
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  try {
    return await fetch(`${API_BASE_URL}/api/upload/mobile`, { method: "POST", headers, body: form });
  } catch (e) {
    throw new UploadError(`NETWORK:${messageOf(e).slice(0, 80)}`);
  }
}

/** Uploads one picked image and gives the stored image's address. */
export async function uploadAsset(asset: PickedAsset, options: { maxDim?: number } = {}): Promise<string> {
  // A restart into an update would drop the upload half-way.
  const release = holdUpdateRestart();
  try {
    return await upload(asset, options);
  } finally {
    release();
  }
}

async function upload(asset: PickedAsset, { maxDim }: { maxDim?: number }): Promise<string> {
  let file = asset;
  if (maxDim !== undefined && Math.max(asset.width, asset.height) > maxDim) file = await reencode(asset, maxDim);

  // A file the service would refuse is not sent over a phone's data at all; an unreadable
  // size is left to the service.
  const bytes = await picker.fileSize(file.uri);
  if (bytes !== null && bytes > MAX_UPLOAD_BYTES) throw new UploadError("FILE_TOO_LARGE");

  // A failed refresh lets the 401 stand as the upload's error; the tokens are left for the next service call to settle.
  const { res } = await sendWithBearer((token) => send(file, token), { refreshErrors: "stand" });
  const body = await readBody(res);
  if (res.ok) {
    // A success body that is not JSON fails as an ordinary error; one without an address
    // would leave the caller nothing to send on.
    if (body.kind !== "json") throw body.kind === "unreadable" ? body.error : new SyntaxError("Empty upload reply");
    const url = (objectOf(body) ?? {}).url;
    if (typeof url === "string" && url !== "") return url;
    throw new UploadError("NO_URL");
  }
  const error = objectOf(body)?.error;
  throw new UploadError(typeof error === "string" && error !== "" ? error : `HTTP_${res.status}`);
}

/** Picks one image and uploads it as picked (normalised, no further scaling). */
export async function pickAndUpload(options: PickImagesOptions): Promise<string> {
  const [first] = await pickImages({ ...options, allowsMultipleSelection: false });
  if (!first) throw new UploadCancelledError();
  return uploadAsset(first);
}
