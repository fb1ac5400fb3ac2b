import * as picker from "@/platform/image-picker";
import type { RawImage, TargetSize } from "@/platform/image-picker/types";
import { roundDiv } from "../money/money";
import { UploadCancelledError, UploadError } from "./upload-errors";

/** One picked image, ready to upload. */
export type PickedAsset = { uri: string; width: number; height: number; mimeType: string; fileName: string };

export type PickImagesOptions = {
  source: "camera" | "library";
  allowsMultipleSelection?: boolean;
  allowsEditing?: boolean;
  quality?: number;
};

export const MAX_IMAGE_SIDE = 1920;
export const JPEG_COMPRESS = 0.85;
const DEFAULT_QUALITY = 0.8;

/** Extension at the end of a local address or name, query ignored, lower case; "jpg" when none. */
export function extensionOf(address: string): string {
  const match = /\.(\w+)$/.exec(address.split("?")[0]);
  return match ? match[1].toLowerCase() : "jpg";
}

function mimeFor(reported: string | null, ext: string): string {
  if (reported) return reported;
  if (ext === "png") return "image/png";
  if (ext === "webp") return "image/webp";
  return "image/jpeg";
}

export function toPickedAsset(raw: RawImage, now: number = Date.now()): PickedAsset {
  const ext = extensionOf(raw.uri);
  return {
    uri: raw.uri,
    width: raw.width,
    height: raw.height,
    mimeType: mimeFor(raw.mimeType, ext),
    fileName: raw.fileName || `photo-${now}.${ext}`,
  };
}

function isHeic(asset: PickedAsset): boolean {
  const ext = extensionOf(asset.fileName || asset.uri);
  return ext === "heic" || ext === "heif" || asset.mimeType === "image/heic" || asset.mimeType === "image/heif";
}

/** The one side to scale to so the longer side becomes `maxSide`; the other keeps the aspect. */
export function scaleTarget(width: number, height: number, maxSide: number): TargetSize {
  const longer = Math.max(width, height);
  return width >= height ? { width: roundDiv(width * maxSide, longer) } : { height: roundDiv(height * maxSide, longer) };
}

function jpegName(fileName: string, now: number): string {
  if (!fileName) return `photo-${now}.jpg`;
  return fileName.replace(/\.(heic|heif|png|webp)$/i, ".jpg");
}

/** Re-encodes as JPEG, scaled to `maxSide` when larger; on failure the asset as it was. */
export async function reencode(asset: PickedAsset, maxSide: number | null, now: number = Date.now()): Promise<PickedAsset> {
  const tooLarge = maxSide !== null && Math.max(asset.width, asset.height) > maxSide;
  try {
    const size = tooLarge ? scaleTarget(asset.width, asset.height, maxSide) : null;
    const out = await picker.encodeJpeg(asset.uri, size, JPEG_COMPRESS);
    return {
      uri: out.uri,
      width: out.width,
      height: out.height,
      mimeType: "image/jpeg",
      fileName: jpegName(asset.fileName, now),
    };
  } catch {
    return asset;
  }
}

/** HEIC images and images above 1920 pixels become JPEG; others stay as picked. */
export async function normalizeAsset(asset: PickedAsset): Promise<PickedAsset> {
  const tooLarge = Math.max(asset.width, asset.height) > MAX_IMAGE_SIDE;
  if (!isHeic(asset) && !tooLarge) return asset;
  return reencode(asset, MAX_IMAGE_SIDE);
}

/** Picks from the camera or the library behind its permission, then normalises every image. */
export async function pickImages({
  source,
  allowsMultipleSelection = false,
  allowsEditing = false,
  quality = DEFAULT_QUALITY,
}: PickImagesOptions): Promise<PickedAsset[]> {
  const src = source === "camera" ? "camera" : "library";
  if (!(await picker.requestPermission(src))) throw new UploadError("PERMISSION_DENIED");
  const outcome = await picker.launch(src, {
    allowsMultipleSelection: src === "library" && allowsMultipleSelection,
    allowsEditing,
    quality,
  });
  if (outcome.canceled) throw new UploadCancelledError();
  const now = Date.now();
  return Promise.all(outcome.images.map((raw) => normalizeAsset(toPickedAsset(raw, now))));
}
