// One photo send: pick, upload one after the other in pick order, post one message, reload.
import { suspendedApiMessage } from "@/core/i18n/error-text";
import { pickImages, uploadAsset, UploadCancelledError, UploadError } from "@/core/media/upload";
import { ApiError } from "@/core/service/errors";
import { showAlert } from "@/platform/dialog";
import { postMessage } from "../api";
import { ROOM_FAILURE_TEXTS as T } from "./room-copy";
import { sendKeyOf, type SendIds } from "./client-message-ids";

/**
 * Upload error codes with a text of their own; any other code falls back to the general upload
 * text.
 */
const UPLOAD_TEXTS: Record<string, string> = {
  PERMISSION_DENIED: T.photoPermission,
  FILE_TOO_LARGE: T.photoTooLarge,
  TIMEOUT: T.photoTimeout,
  INVALID_TYPE: T.photoType,
};

/**
 * The class of the error picks the text: an upload error by its code, a service error by its
 * suspension text if it has one, and anything else by its raw message.
 */
function photoFailureText(error: unknown): string {
  if (error instanceof UploadError) return UPLOAD_TEXTS[error.code] ?? T.photoUpload;
  if (error instanceof ApiError) return suspendedApiMessage(error) ?? T.sendFailed;
  const message = error instanceof Error ? error.message : String(error);
  return `${T.photoSendPrefix}${message})`;
}

/** Posts nothing when any upload fails, also for the images already uploaded; a cancel shows nothing. */
export async function sendPhotoMessage(
  threadId: string,
  source: "library" | "camera",
  reload: () => Promise<void>,
  sendIds: SendIds,
): Promise<void> {
  try {
    // Only the library allows several images, so the camera does not ask for an album.
    const picked = await pickImages({ source, quality: 0.8, allowsMultipleSelection: source === "library" });
    // An empty pick ends here with no post, no reload and no alert.
    if (picked.length === 0) return;
    const urls: string[] = [];
    for (const asset of picked) urls.push(await uploadAsset(asset));
    const message =
      urls.length === 1
        ? ({ type: "photo", metadata: { url: urls[0] } } as const)
        : ({ type: "photo_album", metadata: { photos: urls.map((url) => ({ url })) } } as const);
    // The key includes the uploaded addresses, so a later try reuses the id only if its uploads
    // give the same addresses in the same order.
    const key = sendKeyOf(threadId, message.type, message.metadata);
    await postMessage(threadId, message, sendIds.idFor(key));
    // Reached only when the post did not throw, so a failed post keeps its id open. It comes
    // before the reload, so a reload that throws cannot leave the id in use.
    sendIds.settle(key);
    await reload();
  } catch (error) {
    if (error instanceof UploadCancelledError) return;
    showAlert(T.errorTitle, photoFailureText(error));
  }
}
